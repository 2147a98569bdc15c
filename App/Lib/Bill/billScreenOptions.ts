import { type NavBarOptions, typeNavBar } from '../../Components/NavBar/NavBar';
import Colors from '../../Themes/Colors';

// Header options of the bill screens, apart from them so the route table knows them before their code loads.

export const transactionHistoryOptions: NavBarOptions = {
  hasHistory: true,
  centerOptions: { type: typeNavBar.BASE, title: 'LỊCH SỬ MUA HÀNG' },
};

export const detailBillOptions: NavBarOptions = {
  backgroundColor: Colors.transparent,
  styleName: 'clear',
  hasHistory: true,
  centerOptions: { type: typeNavBar.BASE, title: 'CHI TIẾT ĐƠN HÀNG' },
};

export const storeRatingOptions: NavBarOptions = {
  hasHistory: true,
  centerOptions: { type: typeNavBar.BASE, title: 'ĐÁNH GIÁ' },
};
