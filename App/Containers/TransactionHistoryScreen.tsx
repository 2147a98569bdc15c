import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import AfterInteractions from '../Components/AfterInteractions';
import BillHistoryList from '../Components/Bill/BillHistoryList';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { transactionHistoryOptions } from '../Lib/Bill/billScreenOptions';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import styles from './Styles/TransactionHistoryScreenStyle';

/** The purchase history; it shows the bills the launch loaded and requests nothing when it opens. */
export class TransactionHistoryScreen extends Component<WithNavigationFocusProps> {
  static navigationOptions: NavBarOptions = transactionHistoryOptions;

  // Its content is connected on its own; the screen itself draws once.
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <AfterInteractions placeholder={<View style={styles.empty} />}>
        <Screen style={styles.screen} testID="bills.screen">
          <BillHistoryList navigation={this.props.navigation} />
        </Screen>
      </AfterInteractions>
    );
  }
}

export default withNavigationFocus(connect(null, {})(TransactionHistoryScreen));
