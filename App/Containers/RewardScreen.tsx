import { Component, Suspense } from 'react';
import { ScrollView, View } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/RewardScreenStyle';

// The blocks and their drawings load with the screen's first opening, not with the app.
const MembershipBlocks = preloadable(() => import('../Components/Membership/MembershipBlocks'));

interface Props {
  navigation: NavigationProp;
}

/** The member's standing: card, experience points towards the next tier, spendable points. */
export default class RewardScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    styleName: 'clear',
    centerOptions: { type: typeNavBar.BASE, title: 'THÀNH VIÊN' },
    hasHistory: true,
  };

  render() {
    return (
      <AfterInteractions placeholder={<View style={styles.screen} />}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reward.screen">
          <Suspense fallback={null}>
            <MembershipBlocks />
          </Suspense>
        </ScrollView>
      </AfterInteractions>
    );
  }
}
