import { createNavigationReducer } from '../Platform/Navigation/reducer';
import { RootNavigator } from './RootNavigator';

// The `nav` slice of the store: the navigation state of the whole tree.
export const navReducer = createNavigationReducer(RootNavigator.router);

export default navReducer;
