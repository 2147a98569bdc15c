/*
 * Shows membership tiers in a carousel and, below it, the benefits of one tier. The store supplies
 * the member's profile and the tier list; the profile's tier picks both the card the carousel
 * starts on and the first benefits. From then on a snap of the carousel writes the new tier's id
 * to state, and render looks that id up in the list again. A short timer takes the benefit grid
 * out between two tiers, so the timer has to be cleared on a new snap and on unmount.
 */
import { Component, Suspense } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import AfterInteractions from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { firstPosition, isEmpty, sameId, tierById, tierIdAt } from '../Lib/Membership/benefits';
import { gradientFor, TIER_GRADIENTS } from '../Lib/Membership/tierGradients';
import { memberCardOf } from '../Lib/member';
import { recordsOf, type ServerRecord, textOf } from '../Lib/record';
import { boundText } from '../Lib/shownText';
import type { CarouselRenderInfo } from '../Platform/Carousel/types';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import { MemberCardTypeSelectors } from '../State/MemberCardTypeRedux';
import { type MeProfile, MeSelectors } from '../State/MeRedux';
import type { RootState } from '../State/RootState';
import Colors from '../Themes/Colors';
import styles from './Styles/BenefitScreenStyle';

/**
 * Milliseconds the grid stays out of the tree after a snap.
 */
const GRID_GAP_MS = 50;

// The carousel, its cards and the grid load with the screen's first opening, not with the app.
const TierCarousel = preloadable(() => import('../Components/Membership/TierCarousel'));
const BenefitGrid = preloadable(() => import('../Components/Membership/BenefitGrid'));
const TierCard = preloadable(() => import('../Components/Membership/TierCard'));

interface Props {
  navigation: NavigationProp;
  me_profile: MeProfile | null;
  member_card_type_list: unknown;
}

interface State {
  /**
   * render_benefit holds a tier id, not a tier record; animate_delay is true while the grid may be
   * drawn and false during the gap after a snap.
   */
  background_linear: typeof TIER_GRADIENTS;
  render_benefit: unknown;
  animate_delay: boolean;
}

/** The four tiers as cards, with the benefits of the tier in front below them. */
export class BenefitScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.background,
    styleName: 'clear',
    centerOptions: { type: typeNavBar.BASE, title: 'QUYỀN LỢI' },
    hasHistory: true,
  };

  state: State = { background_linear: TIER_GRADIENTS, render_benefit: 1, animate_delay: true };

  private gridTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    // Replaces the starting value 1 with the tier that matches the carousel's first card, since
    // the carousel reports a position only once it snaps.
    this.setState({ render_benefit: this.frontTierId() });
  }

  componentWillUnmount() {
    // Without this, a snap just before leaving would call setState on an unmounted screen.
    this.clearGridTimer();
  }

  shouldComponentUpdate(nextProps: Props, nextState: State) {
    // Compares by reference: a profile or list changed in place would not redraw, and a new
    // navigation object alone does not redraw either.
    return (
      nextState !== this.state ||
      nextProps.me_profile !== this.props.me_profile ||
      nextProps.member_card_type_list !== this.props.member_card_type_list
    );
  }

  _isEmpty = (value: unknown) => isEmpty(value);

  // The member's tier; without a usable one, the tier of the card the carousel starts on.
  private frontTierId(): unknown {
    const { tierId } = memberCardOf(this.props.me_profile);
    const tiers = recordsOf(this.props.member_card_type_list);
    // With no tiers there is no card position to fall back on, so the member's own id is kept, or
    // 1 when it is null or undefined.
    if (tiers.length === 0) return tierId ?? 1;
    // An id missing from the list falls back through firstPosition, called with the same arguments
    // as the carousel's firstItem, so the benefits belong to the card in front.
    return tierById(tiers, tierId) ? tierId : tierIdAt(tiers, firstPosition(tierId, tiers.length));
  }

  private clearGridTimer() {
    if (this.gridTimer !== null) clearTimeout(this.gridTimer);
    this.gridTimer = null;
  }

  // The grid leaves for a moment so the new tier's tiles are built afresh.
  private onSnapToItem = (position: number) => {
    // A second snap inside the gap restarts it: with snaps at 0 and 30 ms the grid returns at 80
    // ms, not at 50.
    this.clearGridTimer();
    // Both fields change in one setState, so the new tier is not drawn into the old grid;
    // animate_delay false unmounts that grid first.
    this.setState({
      render_benefit: tierIdAt(recordsOf(this.props.member_card_type_list), position),
      animate_delay: false,
    });
    this.gridTimer = setTimeout(() => {
      // The timer has fired, so the field goes back to null, which here means that no gap is
      // running.
      this.gridTimer = null;
      this.setState({ animate_delay: true });
    }, GRID_GAP_MS);
  };

  _renderItem = ({ item }: CarouselRenderInfo<ServerRecord>) => (
    <View style={styles.slot}>
      <Suspense fallback={null}>
        <TierCard
          linear_color={gradientFor(item.id, this.state.background_linear)}
          member_data={item}
          rank_current_id={sameId(memberCardOf(this.props.me_profile).tierId, item.id)}
        />
      </Suspense>
      <Text style={styles.tierName}>{boundText(textOf(item.name))}</Text>
    </View>
  );

  render() {
    const tiers = recordsOf(this.props.member_card_type_list);
    // Looked up on each render, so a reloaded list shows its new record for the same id; when
    // nothing usable is found the grid is left out.
    const shown = tierById(tiers, this.state.render_benefit);
    return (
      <AfterInteractions placeholder={<View style={styles.screen} />}>
        <ScrollView style={styles.screen} testID="benefit.screen">
          <View style={styles.carousel}>
            <Suspense fallback={null}>
              <TierCarousel
                tiers={tiers}
                firstItem={firstPosition(memberCardOf(this.props.me_profile).tierId, tiers.length)}
                renderItem={this._renderItem}
                onSnapToItem={this.onSnapToItem}
              />
            </Suspense>
          </View>
          <View style={styles.benefits}>
            <Text style={styles.heading}>QUYỀN LỢI THÀNH VIÊN</Text>
            <Suspense fallback={null}>
              {!this._isEmpty(shown) && this.state.animate_delay ? <BenefitGrid benefit_detail={shown} /> : null}
            </Suspense>
          </View>
        </ScrollView>
      </AfterInteractions>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  me_profile: MeSelectors.selectPayload(state.me),
  member_card_type_list: MemberCardTypeSelectors.selectPayload(state.member_card_type),
});

export default connect(mapStateToProps)(BenefitScreen);
