import type { ComponentType } from 'react';
import type { NavBarOptions } from '../../Components/NavBar/NavBar';
import { type LazyScreen, lazyScreen } from '../../Platform/Navigation/lazyScreen';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { detailBillOptions, storeRatingOptions, transactionHistoryOptions } from './billScreenOptions';

type ScreenModule = { default: ComponentType<{ navigation: NavigationProp }> };

// The focus wrapper's props type does not narrow to a plain screen's; each takes `navigation` and nothing else.
const asScreen = (loaded: { default: unknown }) => loaded as ScreenModule;

// The header is drawn from options known before the code arrives, so it is right from the first frame.
function withHeader(Screen: LazyScreen, navigationOptions: NavBarOptions) {
  function BillRoute(props: { navigation: NavigationProp }) {
    return <Screen {...props} />;
  }
  return Object.assign(BillRoute, { navigationOptions });
}

// The bill screens load when first opened, keeping them out of the sign-in page's script.
export const lazyBillScreens = {
  TransactionHistoryScreen: withHeader(
    lazyScreen(() => import('../../Containers/TransactionHistoryScreen').then(asScreen)),
    transactionHistoryOptions,
  ),
  DetailBillScreen: withHeader(
    lazyScreen(() => import('../../Containers/DetailBillScreen').then(asScreen)),
    detailBillOptions,
  ),
  StoreRatingScreen: withHeader(
    lazyScreen(() => import('../../Containers/StoreRatingScreen').then(asScreen)),
    storeRatingOptions,
  ),
};
