// Seeded values of the local loyalty server (see server/README.md).
import { SEED_MEMBERS } from '../../server/seed';
import { seedOtpCode, seedPassword } from '../../server/settings';

const [first] = SEED_MEMBERS;

export const SEEDED_MEMBER = {
  userName: first.customer_name,
  password: seedPassword(),
  // National number as a member types it.
  phoneNumber: first.phone_number.replace(/^\+84/, '0'),
};

export const SMS_CODE = seedOtpCode();

export const UNKNOWN_PHONE_NUMBER = '0987000111';
