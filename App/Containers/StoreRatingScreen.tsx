import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import AfterInteractions from '../Components/AfterInteractions';
import BillReviewForm from '../Components/Bill/BillReviewForm';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { storeRatingOptions } from '../Lib/Bill/billScreenOptions';
import type { BillParams } from '../Navigation/routesName';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/StoreRatingScreenStyle';

type Props = WithNavigationFocusProps & { navigation: NavigationProp<BillParams> };

/** Rating of a bill and its store, opened from the bill's detail with that detail as `bill_data`. */
export class StoreRatingScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = storeRatingOptions;

  // Its content is connected on its own; the screen draws again only for a change of its route.
  shouldComponentUpdate(next: Props) {
    return next.navigation !== this.props.navigation;
  }

  render() {
    const { navigation } = this.props;
    return (
      <AfterInteractions placeholder={<View style={styles.empty} />}>
        <Screen style={styles.screen} testID="review.screen">
          <BillReviewForm navigation={navigation} bill_data={navigation.getParam('bill_data', null)} />
        </Screen>
      </AfterInteractions>
    );
  }
}

export default withNavigationFocus(connect(null, {})(StoreRatingScreen));
