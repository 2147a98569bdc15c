import Alert from '../Alert';
import { createPhone } from './createPhone';

export type { PhoneService } from './types';

// The browser hands a tel: address to the system's dialler.
export const Phone = createPhone(Alert, (url) => window.location.assign(url));

export default Phone;
