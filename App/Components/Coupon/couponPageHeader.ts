import Colors from '../../Themes/Colors';
import { type NavBarOptions, typeNavBar } from '../NavBar/NavBar';

// Coupon pages run under the header: a round back button over a transparent bar.
export const couponPageHeader: NavBarOptions = {
  backgroundColor: Colors.transparent,
  styleName: 'clear',
  leftOptions: { type: typeNavBar.ONLY_BACK },
  rightOptions: { type: typeNavBar.BASE },
};
