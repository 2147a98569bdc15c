import { Component } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import AfterInteractions from '../Components/AfterInteractions';
import BillDetailView from '../Components/Bill/BillDetailView';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { detailBillOptions } from '../Lib/Bill/billScreenOptions';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import styles from './Styles/DetailBillScreenStyle';

/** One bill of the purchase history; its detail is loaded afresh each time the screen opens. */
export class DetailBillScreen extends Component<WithNavigationFocusProps> {
  static navigationOptions: NavBarOptions = detailBillOptions;

  // Its content is connected on its own; the screen itself draws once.
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <AfterInteractions placeholderStyle={styles.empty}>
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
