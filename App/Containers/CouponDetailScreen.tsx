import { Component, Suspense } from 'react';
import { View } from 'react-native';
import { couponPageHeader } from '../Components/Coupon/couponPageHeader';
import { preloadable } from '../Components/preloadable';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { Screen } from '../Platform/Kit';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/CouponDetailScreenStyle';

const CouponDetailView = preloadable(() => import('../Components/Coupon/CouponDetailView'));

interface Props {
  navigation: NavigationProp;
}

interface State {
  ready: boolean;
}

/** A coupon the member owns; its content is built once the opening transition is over. */
export default class CouponDetailScreen extends Component<Props, State> {
  static navigationOptions = couponPageHeader;

  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.interaction?.cancel();
  }

  render() {
    if (!this.state.ready) return <View style={styles.empty} />;
    return (
      <Screen styleName="full-screen" testID="coupon.detail_screen">
        <Suspense fallback={null}>
          <CouponDetailView navigation={this.props.navigation} />
        </Suspense>
      </Screen>
    );
  }
}
