/*
 * Listens for push messages while mounted and turns each into a navigation, a reload or an opened
 * link. Mounting starts the token check and registers the foreground and displayed listeners, then
 * asks for the message that launched the app. App state changes arm and disarm a further listener
 * for opened messages. All these routes meet in onNotificationActions, where pushActionFor picks
 * the action and the props carry it out, in the connected version as dispatches.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import tritone from '../../Images/Sounds/tritone.mp3';
import { memberTokenOf } from '../../Lib/member';
import { pushActionFor } from '../../Lib/Push/pushRouting';
import { obtainPushToken } from '../../Lib/SignIn/launchTokens';
import { routesName } from '../../Navigation/routesName';
import AppState, { type AppStateStatus, type AppStateSubscription } from '../../Platform/AppState';
import Linking from '../../Platform/Linking';
import { NavigationActions } from '../../Platform/Navigation/actions';
import Push, { type PushMessage, type Remover } from '../../Platform/Push';
import Sound, { type SoundClip } from '../../Platform/Sound';
import Storage from '../../Platform/Storage';
import CouponMineActions from '../../State/CouponMineRedux';
import MeActions, { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';

export const PUSH_TOPIC = 'Tester';
const OWNED_COUPON_PAGE = { page: 1, page_size: 20 };

interface Props {
  me_profile: MeProfile | null;
  getMe(user_authorization: string): void;
  getMyCoupon(): void;
  navigateCoupon(): void;
  navigateTransactionHistoryScreen(): void;
}

/**
 * Kept at module level, so remounting the handler does not set the sound category again.
 */
let playbackCategorySet = false;

/** Keeps the push token stored and turns push messages into navigation and reloads; draws nothing. */
export class PushNotificationHandler extends Component<Props> {
  private readonly sound: SoundClip;
  /**
   * Starts from the current state, so the first change is compared with a real predecessor.
   */
  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: AppStateSubscription | null = null;
  private notificationListener: Remover | null = null;
  private removeNotificationDisplayedListener: Remover | null = null;
  private notificationOpenedListener: Remover | null = null;
  /**
   * Read after the await for the launch message, when the component may already be gone.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    if (!playbackCategorySet) {
      Sound.setCategory('Playback');
      playbackCategorySet = true;
    }
    this.sound = Sound.load(tritone);
  }

  componentDidMount() {
    this.sound.setVolume(1);
    void this.checkPermission();
    // Not awaited, but it runs synchronously up to its first await, so the foreground and
    // displayed listeners are registered before componentDidMount returns.
    void this.createNotificationListeners();
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
  }

  /**
   * Nothing visible depends on the props. Skipping a render loses nothing either, since the
   * routing reads this.props afresh for each message.
   */
  shouldComponentUpdate(next: Props) {
    return next.me_profile !== this.props.me_profile;
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.notificationListener?.();
    this.removeNotificationDisplayedListener?.();
    // An armed opened-message listener would otherwise route messages after sign-out.
    this.notificationOpenedListener?.();
    this.notificationListener = null;
    this.removeNotificationDisplayedListener = null;
    this.notificationOpenedListener = null;
    Push.unsubscribeFromTopic(PUSH_TOPIC);
  }

  async checkPermission() {
    try {
      // Both branches end in getToken, the second after asking the user; a failing hasPermission
      // lands in the catch and requests nothing.
      if (await Push.hasPermission()) await this.getToken();
      else await this.requestPermission();
    } catch {
      // Without an answer from the push service there is no token to keep.
    }
  }

  async requestPermission() {
    try {
      await Push.requestPermission();
    } catch {
      // A rejected request stops here, before a token is asked for.
      return;
    }
    await this.getToken();
  }

  async getToken() {
    try {
      await obtainPushToken(Storage, Push);
    } catch {
      // Storage refused: the launch screen declares no token next time, which is harmless.
    }
  }

  async createNotificationListeners() {
    this.notificationListener = Push.onNotification(this.onForegroundMessage);
    this.removeNotificationDisplayedListener = Push.onNotificationDisplayed((message) =>
      this.onNotificationActions(message?.data),
    );
    // Stays null when there was no launch message.
    let launch: Awaited<ReturnType<typeof Push.getInitialNotification>> = null;
    try {
      launch = await Push.getInitialNotification();
    } catch {
      return;
    }
    // Passed as opened, because the user started the app from this message; that lets a link open,
    // which a merely received message may not do.
    if (launch && !this.unmounted) this.onNotificationActions(launch.notification?.data, true);
  }

  private onForegroundMessage = (message: PushMessage) => {
    // Plays before routing, so a message that leads to no action is heard too.
    this.sound.play();
    this.onNotificationActions(message?.data);
  };

  /**
   * Arms the opened-message listener on active to inactive and removes it on the return to active.
   * For active, inactive, background, active it is armed at the first step, kept through the
   * second and removed at the last. A direct step from active to background arms nothing.
   */
  _handleAppStateChange = (nextAppState: AppStateStatus) => {
    if ((this.appState === 'inactive' || this.appState === 'background') && nextAppState === 'active') {
      this.notificationOpenedListener?.();
      this.notificationOpenedListener = null;
    }
    if (this.appState === 'active' && nextAppState === 'inactive') {
      this.notificationOpenedListener = Push.onNotificationOpened((opened) =>
        this.onNotificationActions(opened?.notification?.data, true),
      );
    }
    // Updated last, because both conditions above compare against the previous state.
    this.appState = nextAppState;
  };

  /**
   * The member token is taken from the profile at the time of the message, so a sign-in or
   * sign-out since mounting counts. The opened flag defaults to false for messages that have only
   * been received or displayed.
   */
  onNotificationActions(data: unknown, opened = false) {
    const action = pushActionFor(data, opened, memberTokenOf(this.props.me_profile));
    switch (action.kind) {
      case 'openLink':
        void Linking.openURL(action.url);
        break;
      case 'openCoupons':
        this.props.navigateCoupon();
        break;
      case 'openPurchaseHistory':
        // The token may be missing here; the history opens regardless, just without a member
        // reload.
        if (action.memberToken) this.props.getMe(action.memberToken);
        this.props.navigateTransactionHistoryScreen();
        break;
      case 'refreshMemberAndCoupons':
        this.props.getMe(action.memberToken);
        this.props.getMyCoupon();
        break;
      case 'none':
        break;
    }
  }

  render() {
    return <View />;
  }
}

const mapStateToProps = (state: RootState) => ({ me_profile: MeSelectors.selectPayload(state.me) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getMe: (user_authorization: string) => {
    dispatch(MeActions.meRequest({ user_authorization }));
  },
  getMyCoupon: () => {
    // Used and unused coupons are separate requests, each for page 1 with 20 entries.
    dispatch(CouponMineActions.couponMineUsedRequest({ filter: 'USED', ...OWNED_COUPON_PAGE }));
    dispatch(CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', ...OWNED_COUPON_PAGE }));
  },
  navigateCoupon: () => {
    dispatch(NavigationActions.navigate({ routeName: routesName.CouponScreen }));
  },
  navigateTransactionHistoryScreen: () => {
    dispatch(NavigationActions.navigate({ routeName: routesName.TransactionHistoryScreen }));
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(PushNotificationHandler);
