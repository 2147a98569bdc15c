import type { ComponentType } from 'react';
import { lazyScreen } from '../../Platform/Navigation/lazyScreen';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { detailBillOptions, storeRatingOptions, transactionHistoryOptions } from './billScreenOptions';

type ScreenModule = { default: ComponentType<{ navigation: NavigationProp }> };

// The focus wrapper's props type does not narrow to a plain screen's; each takes `navigation` and nothing else.
const asScreen = (loaded: { default: unknown }) => loaded as ScreenModule;

// The bill screens load when first opened, keeping them out of the sign-in page's script.
export const lazyBillScreens = {
  TransactionHistoryScreen: Object.assign(
    lazyScreen(() => import('../../Containers/TransactionHistoryScreen').then(asScreen)),
    { navigationOptions: transactionHistoryOptions },
  ),
  DetailBillScreen: Object.assign(
    lazyScreen(() => import('../../Containers/DetailBillScreen').then(asScreen)),
    { navigationOptions: detailBillOptions },
  ),
  StoreRatingScreen: Object.assign(
    lazyScreen(() => import('../../Containers/StoreRatingScreen').then(asScreen)),
    { navigationOptions: storeRatingOptions },
  ),
};
