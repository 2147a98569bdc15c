import { Component, Suspense } from 'react';
import { ScrollView, View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { preloadable } from '../Components/preloadable';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/RewardScreenStyle';

// The blocks and their drawings load with the screen's first opening, not with the app.
const MembershipBlocks = preloadable(() => import('../Components/Membership/MembershipBlocks'));

interface Props {
  navigation: NavigationProp;
}

interface State {
  ready: boolean;
}

/** The member's standing: card, experience points towards the next tier, spendable points. */
export default class RewardScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = {
    styleName: 'clear',
    centerOptions: { type: typeNavBar.BASE, title: 'THÀNH VIÊN' },
    hasHistory: true,
  };

  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.interaction?.cancel();
  }

  render() {
    if (!this.state.ready) return <View style={styles.screen} />;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reward.screen">
        <Suspense fallback={null}>
          <MembershipBlocks />
        </Suspense>
      </ScrollView>
    );
  }
}
