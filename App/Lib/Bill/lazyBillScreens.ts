import type { ComponentType } from 'react';
import { lazyScreen } from '../../Platform/Navigation/lazyScreen';
import type { NavigationOptionsConfig, NavigationProp } from '../../Platform/Navigation/types';

type ScreenModule = {
  default: ComponentType<{ navigation: NavigationProp }> & { navigationOptions?: NavigationOptionsConfig };
};

// The focus wrapper's props type does not narrow to a plain screen's; each takes `navigation` and nothing else.
const asScreen = (loaded: { default: unknown }) => loaded as ScreenModule;

// The bill screens load when first opened, keeping them out of the sign-in page's script.
export const lazyBillScreens = {
  TransactionHistoryScreen: lazyScreen(() => import('../../Containers/TransactionHistoryScreen').then(asScreen)),
  DetailBillScreen: lazyScreen(() => import('../../Containers/DetailBillScreen').then(asScreen)),
  StoreRatingScreen: lazyScreen(() => import('../../Containers/StoreRatingScreen').then(asScreen)),
};
