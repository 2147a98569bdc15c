/*
 * Lays out three given slots in a row, sets the platform's status bar to suit the bar's colour,
 * and reserves room for a notch. Sizes and colours come from the named styles in the style prop,
 * which the kit's connectStyle wrapper handles before the view sees them.
 */
import { Component, type ReactNode } from 'react';
import { StatusBar, type StatusBarProps, View, type ViewStyle } from 'react-native';
import { OS } from '../../Platform/Device';
import { connectStyle } from '../../Platform/Kit/connectStyle';
import Device from '../../Themes/Device';
import { statusBarLook } from './statusBar';

type Styles = Record<string, ViewStyle | undefined>;

export interface NavigationBarProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  style?: Styles;
  id?: string;
  statusBarColor?: string;
}

/**
 * Matches the 30-high notch spacer in NavigationBarStyle; change both together or the slots and
 * the spacer no longer line up.
 */
const NOTCH_PADDING = 30;

/**
 * Goes through the named styles in object order and takes the first visible colour, so an earlier
 * style wins over a later one. Unset and transparent values are passed over.
 */
function firstStyleValue(styles: Styles, key: 'backgroundColor' | 'borderBottomColor'): string {
  for (const style of Object.values(styles)) {
    const value = style?.[key];
    if (typeof value === 'string' && value !== 'transparent') return value;
  }
  return 'transparent';
}

// The app's bar: three slots in a row under a status-bar spacer that depends on the notch.
class NavigationBarView extends Component<NavigationBarProps> {
  renderStatusBar() {
    const style = this.props.style ?? {};
    return Device.select<ReactNode>({
      hasNotch: <View style={style.statusBarNotchIos} testID="navbar.status-notch" />,
      noNotch: <View style={style.statusBar} testID="navbar.status" />,
      default: null,
    });
  }

  render() {
    const { leftComponent, centerComponent, rightComponent, id = 'default' } = this.props;
    const style = this.props.style ?? {};
    const background = firstStyleValue(style, 'backgroundColor');
    const look = statusBarLook(OS, this.props.statusBarColor ?? background) as StatusBarProps;
    const borderColor = firstStyleValue(style, 'borderBottomColor');
    const notch = Device.hasNotch;
    // The container's height must be numeric: 64 stays 64 without a notch and becomes 94 with one.
    const height = Number(style.container?.height ?? 0) + (notch ? NOTCH_PADDING : 0);
    // The id serves as React key, so a new id mounts the bar afresh.
    return (
      <View key={id} style={[style.container, { height, top: 0, borderBottomColor: borderColor }]} testID="navbar">
        <StatusBar {...look} />
        {this.renderStatusBar()}
        <View style={[style.componentsContainer, { paddingTop: notch ? NOTCH_PADDING : 20 }]}>
          <View style={style.leftComponent}>{leftComponent}</View>
          <View style={style.centerComponent}>{centerComponent}</View>
          <View style={style.rightComponent}>{rightComponent}</View>
        </View>
      </View>
    );
  }
}

export const NavigationBar = connectStyle<NavigationBarProps>('kit.NavigationBar')(NavigationBarView);

export default NavigationBar;
