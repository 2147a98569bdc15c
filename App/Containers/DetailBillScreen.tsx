import { Component } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import AfterInteractions from '../Components/AfterInteractions';
import BillDetailView from '../Components/Bill/BillDetailView';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { detailBillOptions } from '../Lib/Bill/billScreenOptions';
import type { BillParams } from '../Navigation/routesName';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/DetailBillScreenStyle';

type Props = WithNavigationFocusProps & { navigation: NavigationProp<BillParams> };

/** One bill of the purchase history; its detail is loaded afresh each time the screen opens. */
export class DetailBillScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = detailBillOptions;

  // Its content is connected on its own; the screen draws again only for a change of its route.
  shouldComponentUpdate(next: Props) {
    return next.navigation !== this.props.navigation;
  }

  render() {
    return (
      <AfterInteractions placeholder={<View style={styles.empty} />}>
        <Screen style={styles.screen} testID="bill_detail.screen">
          <ScrollView contentContainerStyle={styles.container}>
            <BillDetailView navigation={this.props.navigation} />
          </ScrollView>
        </Screen>
      </AfterInteractions>
    );
  }
}

export default withNavigationFocus(connect(null, {})(DetailBillScreen));
