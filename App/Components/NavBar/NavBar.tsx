/*
 * Draws the header of a tab-stack screen and keeps its unread badge up to date. The screen's
 * navigation options are read on each draw, split into left, centre and right slots, and the
 * resulting elements go to NavigationBar for layout. The slot type picks the element, while the
 * active scene's position, taken at mount, helps decide whether back arrows and some titles
 * appear. Unread data arrives as props from the redux store, and a focused menu bar dispatches the
 * request that refreshes it. Redraws are filtered, so a new prop shows only once one of the update
 * conditions holds.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { readDevMode, writeDevMode } from '../../Config/DevMode';
import { comparePickedState } from '../../Lib/compare';
import { routesName } from '../../Navigation/routesName';
import { BackHandler, type BackHandlerSubscription } from '../../Platform/BackHandler';
import CodePush from '../../Platform/CodePush';
import { Button, Text, Title, TouchableOpacity } from '../../Platform/Kit';
import { TouchableWithoutFeedback } from '../../Platform/Kit/components/Touchables';
import type { HeaderProps, NavigationOptions, NavigationProp } from '../../Platform/Navigation';
import { withNavigationFocus } from '../../Platform/Navigation';
import { screenLoadVersion } from '../../Platform/Navigation/lazyScreen';
import NotificationActions, { type NotificationPayload, NotificationSelectors } from '../../State/NotificationRedux';
import Colors from '../../Themes/Colors';
import { Ionicons, MaterialCommunityIcons, TavroIcons } from '../../Themes/Icons';
import { NavigationBar } from './NavigationBar';
import styles from './Styles/NavBarStyle';
import { NavigationBarStyles } from './Styles/NavigationBarStyle';

/**
 * Each slot knows only some of these types: DETAIL_BACK, for instance, matters to the centre
 * alone. A type that a slot doesn't handle takes that slot's default branch, which may draw
 * nothing.
 */
export const typeNavBar = {
  BASE: 'BASE',
  RENDER: 'RENDER',
  MENU: 'MENU',
  ONLY_BACK: 'ONLY_BACK',
  DETAIL_BACK: 'DETAIL_BACK',
  CIRCLE_VIEW: 'CIRCLE_VIEW',
  DEV_MODE: 'DEV_MODE',
  READALL: 'READALL',
} as const;

export type NavBarType = (typeof typeNavBar)[keyof typeof typeNavBar];

/**
 * One shape serves all three slots, but they read different fields: RENDER calls render on the
 * left and right, and headerTitle in the centre.
 */
export interface SlotOptions {
  type?: NavBarType | string;
  title?: string;
  colorIcon?: string;
  render?: () => ReactNode;
  headerTitle?: () => ReactNode;
  hasHistory?: boolean;
  navigateBack?: () => void;
}

export interface NavBarOptions extends NavigationOptions {
  backgroundColor?: string;
  styleName?: string;
  hasHistory?: boolean;
  navigateBack?: () => void;
  leftOptions?: SlotOptions;
  centerOptions?: SlotOptions;
  rightOptions?: SlotOptions;
}

export interface NavBarProps {
  navigation: NavigationProp;
  headerProps: HeaderProps;
  isFocused: boolean;
  notification_data: NotificationPayload;
  number_unread: number;
  setNotificationReadAll(data?: unknown): void;
  getNumberUnread(data?: unknown): void;
}

interface State {
  /**
   * Position of the active scene in the header's scene list, 0 being the root. It is set once
   * after mounting and doesn't follow later scene changes.
   */
  index: number;
  /**
   * Taps on the hidden switch so far. It is left out of shouldComponentUpdate, so counting a tap
   * redraws nothing.
   */
  countClickDevMore: number;
}

/**
 * Taps 1 to 10 only raise the count; the 11th finds it at 10 and switches. The count is not reset,
 * so after a failed write the very next tap tries again.
 */
const TAPS_BEFORE_SWITCH = 10;
/**
 * The props whose change redraws the bar and, in a focused menu bar, asks for the count again.
 */
const REDRAW_KEYS = ['notification_data', 'number_unread'];

const space = <Text> </Text>;

const BACK_LABEL = 'Quay lại';
const READ_ALL_LABEL = 'Đánh dấu tất cả đã đọc';
const bellLabel = (count: number) => (count > 0 ? `Thông báo, ${count} chưa đọc` : 'Thông báo');

// The server may send the count as digit text, or as anything else when it has none to give.
function unreadCount(value: unknown): number {
  // Gives 7 for 7 and 12 for '12', but 0 for NaN, Infinity, -3, '-3', '3.5' and an empty text, so
  // the badge never has to handle a non-number.
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
}

// A rendered slot stands between two spaces.
const spaced = (element: ReactNode) => (
  <>
    {space}
    {element}
    {space}
  </>
);

// The header of every tab-stack screen: its three slots follow the screen's navigation options.
export class NavBar extends Component<NavBarProps, State> {
  state: State = { index: 0, countClickDevMore: 0 };

  private backSubscription: BackHandlerSubscription | null = null;
  // A screen whose code arrives late brings its header options with it.
  private drawnWithScreenLoads = screenLoadVersion();
  /**
   * Whether the bar was a menu bar after its last mount or update. It is a plain field because it
   * only has to be compared with the next update and must not cause a draw itself.
   */
  private drawnAsMenu = false;

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
    // findIndex gives -1 when no scene is active; the Math.max below turns that into 0, which
    // counts as the root.
    const active = this.props.headerProps.scenes.findIndex((scene) => scene.isActive);
    this.setState({ index: Math.max(active, 0) });
    this.drawnAsMenu = this.isMenuBar();
    this.refreshUnread();
  }

  shouldComponentUpdate(nextProps: NavBarProps, nextState: State) {
    // Changes to other props, headerProps and isFocused included, don't redraw the bar by
    // themselves. The load version is the third condition because late screen code can change the
    // options without touching the state or the two picked props.
    return (
      nextState.index !== this.state.index ||
      comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_KEYS) ||
      screenLoadVersion() !== this.drawnWithScreenLoads
    );
  }

  componentDidUpdate(previous: NavBarProps) {
    // A menu screen whose code came after the bar was first drawn makes it a menu bar only now.
    const becameMenu = !this.drawnAsMenu && this.isMenuBar();
    // This has to follow the becameMenu test, which needs the previous value. Set earlier, a bar
    // that has just turned into a menu bar would look as if it had been one before, and its first
    // count would not be requested.
    this.drawnAsMenu = this.isMenuBar();
    if (becameMenu || comparePickedState({ ...this.props }, { ...previous }, REDRAW_KEYS)) this.refreshUnread();
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * Read through a getter rather than kept in a field, so options that a late-loading screen
   * brings along are picked up by the next draw. A screen without options gives an empty object.
   */
  private get options(): NavBarOptions {
    return (this.props.headerProps.scene.descriptor.options ?? {}) as NavBarOptions;
  }

  private isMenuBar(): boolean {
    return this.options.rightOptions?.type === typeNavBar.MENU;
  }

  // The count is asked for each time a focused menu bar is drawn.
  private refreshUnread() {
    if (this.props.isFocused && this.isMenuBar()) this.props.getNumberUnread();
  }

  /**
   * A screen counts as deep when it isn't the first scene, or when its options claim a history.
   * With index 0 and hasHistory true the back arrow still appears.
   */
  private isDeep(hasHistory?: boolean): boolean {
    return this.state.index > 0 || !!hasHistory;
  }

  _onPressBackButton = () => {
    this.props.navigation.goBack();
  };

  _onPressBell = () => {
    this.props.navigation.navigate(routesName.NotificationScreen);
  };

  _readAll = () => {
    this.props.setNotificationReadAll();
  };

  _toggleDevMode = async () => {
    if (this.state.countClickDevMore < TAPS_BEFORE_SWITCH) {
      this.setState(({ countClickDevMore }) => ({ countClickDevMore: countClickDevMore + 1 }));
      return;
    }
    try {
      // The flag must be stored before the restart below, since the restarted app reads it anew. A
      // failed read or write lands in the catch and skips the restart.
      await writeDevMode(!(await readDevMode()));
    } catch {
      // Without the write the next start would not change servers; stay where we are.
      return;
    }
    CodePush.restartApp();
  };

  handleBackButtonClick = (): boolean => {
    this.props.navigation.goBack(null);
    // Returning true tells React Native that the press was handled, so its default action of
    // leaving the app doesn't run.
    return true;
  };

  private renderBackIcon(options: SlotOptions) {
    return (
      <Button
        styleName="clear"
        style={styles.backButton}
        onPress={this.backPress(options)}
        accessibilityLabel={BACK_LABEL}
        testID="navbar.back"
      >
        <Ionicons name="ios-arrow-back" color={options.colorIcon} />
      </Button>
    );
  }

  /**
   * A screen's own navigateBack replaces the plain goBack for the header arrows only; the hardware
   * key goes through handleBackButtonClick and doesn't consult it.
   */
  private backPress(options: SlotOptions) {
    return options.navigateBack ?? this._onPressBackButton;
  }

  private renderTitle(options: SlotOptions, ...extra: object[]) {
    return (
      <Title styleName="bold" style={[styles.title, ...extra]} testID="navbar.title">
        {options.title ?? ''}
      </Title>
    );
  }

  /**
   * ONLY_BACK draws its round arrow even on a root screen, whereas the default branch draws the
   * plain arrow only on a deep one.
   */
  renderLeft(options: SlotOptions): ReactNode {
    switch (options.type) {
      case typeNavBar.BASE:
        return null;
      case typeNavBar.RENDER:
        return spaced(options.render?.());
      case typeNavBar.ONLY_BACK:
        return (
          <TouchableOpacity
            styleName="md-margin-left featuredColor circleIcon"
            onPress={this.backPress(options)}
            accessibilityLabel={BACK_LABEL}
            testID="navbar.round-back"
          >
            <Ionicons name="ios-arrow-back" styleName="white" />
          </TouchableOpacity>
        );
      default:
        return this.isDeep(options.hasHistory) ? this.renderBackIcon(options) : null;
    }
  }

  renderCenter(options: SlotOptions): ReactNode {
    switch (options.type) {
      case typeNavBar.BASE:
        // Deep and root screens need different left margins because the back arrow takes up the
        // left slot only on a deep one.
        return this.renderTitle(options, this.isDeep(options.hasHistory) ? styles.titleBaseDeep : styles.titleBaseRoot);
      case typeNavBar.RENDER:
        return spaced(options.headerTitle?.());
      case typeNavBar.DETAIL_BACK:
        return this.renderTitle(options, styles.titleDetailBack);
      case typeNavBar.CIRCLE_VIEW:
        return this.renderTitle(options, styles.titleWhite, styles.titleCircleView);
      default:
        // Only the scene position counts here: with index 0 a screen of no known type shows no
        // title, even if hasHistory is set.
        return this.state.index > 0 ? this.renderTitle(options, styles.titleDefault) : null;
    }
  }

  renderRight(options: SlotOptions): ReactNode {
    switch (options.type) {
      case typeNavBar.RENDER:
        return spaced(options.render?.());
      case typeNavBar.MENU:
        return this.renderBell();
      case typeNavBar.DEV_MODE:
        return (
          // A hidden switch for developers: nothing to see, so nothing for assistive technology either.
          <TouchableWithoutFeedback
            onPress={this._toggleDevMode}
            accessibilityRole="none"
            focusable={false}
            aria-hidden
            testID="navbar.dev-mode"
          >
            <Text style={styles.devSwitch} />
          </TouchableWithoutFeedback>
        );
      case typeNavBar.READALL:
        return (
          <TouchableWithoutFeedback
            onPress={this._readAll}
            accessibilityLabel={READ_ALL_LABEL}
            testID="navbar.read-all"
          >
            <View>
              <MaterialCommunityIcons name="playlist-check" size={25} color={Colors.black} />
            </View>
          </TouchableWithoutFeedback>
        );
      default:
        return null;
    }
  }

  private renderBell() {
    // The same cleaned number feeds the spoken label and the badge, so the two agree; at 0 the
    // badge is left out altogether.
    const count = unreadCount(this.props.number_unread);
    return (
      <TouchableOpacity onPress={this._onPressBell} accessibilityLabel={bellLabel(count)} testID="navbar.bell">
        <View style={styles.bellRow}>
          <View style={styles.bellOverlay}>
            <View style={styles.bell}>
              <TavroIcons name="bell" size={25} color={Colors.drawer} />
            </View>
            {count > 0 && (
              <View style={styles.badge} testID="navbar.badge">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    // Recorded during the draw so that shouldComponentUpdate can tell whether more screens have
    // loaded since. Without it, one late load would let every later update through.
    this.drawnWithScreenLoads = screenLoadVersion();
    const options = this.options;
    // These bar-wide values are spread after the slot options below, so they win over hasHistory
    // and navigateBack set inside leftOptions, even when they are undefined here.
    const { backgroundColor, styleName, hasHistory, navigateBack } = options;
    return (
      <NavigationBar
        style={{
          ...NavigationBarStyles,
          container: { ...NavigationBarStyles.container, backgroundColor, borderBottomColor: backgroundColor },
        }}
        statusBarColor={backgroundColor === Colors.transparent ? Colors.tabBarNavigationBackground : backgroundColor}
        styleName={['inline', styleName].filter(Boolean).join(' ')}
        leftComponent={this.renderLeft({ ...options.leftOptions, hasHistory, navigateBack })}
        centerComponent={this.renderCenter({ ...options.centerOptions, hasHistory })}
        rightComponent={this.renderRight({ ...options.rightOptions })}
      />
    );
  }
}

interface RootState {
  notification: Parameters<typeof NotificationSelectors.selectPayload>[0];
}

const mapStateToProps = (state: RootState) => ({
  notification_data: NotificationSelectors.selectPayload(state.notification),
  number_unread: NotificationSelectors.selectNumberUnread(state.notification),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setNotificationReadAll: (data?: unknown) => dispatch(NotificationActions.setNotificationReadAll(data)),
  getNumberUnread: (data?: unknown) => dispatch(NotificationActions.notificationGetNumberUnreadRequest(data)),
});

/**
 * The focus wrapper sits outside: it supplies isFocused, which connect passes on to NavBar
 * together with the store props.
 */
export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(NavBar));
