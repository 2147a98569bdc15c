/*
 * Draws a fixed picture with one line of text below it, the same in every state of the app. The
 * picture is built from vector shapes coloured by the palette, so no image file is loaded.
 */
import { Component } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { connect } from 'react-redux';
import { Screen, Text } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import Colors from '../Themes/Colors';
import Palette from '../Themes/Palette';
import styles from './Styles/PlaceholderScreenStyle';

const { binoculars } = Palette;

/**
 * Later shapes cover earlier ones, so the disc has to come first and each lens after its barrel.
 * The two halves mirror each other about x = 118.5: the left lens at 76 pairs with 237 - 76 = 161.
 * The white glints are shifted instead of mirrored, from 64 to 64 + 85 = 149, so the light falls
 * on both lenses from the same side.
 */
function Binoculars() {
  return (
    <Svg width={237} height={224} viewBox="0 0 237 224" fill="none">
      <Circle cx={118.5} cy={118} r={96} fill={binoculars.disc} />
      <G>
        <Circle cx={28} cy={40} r={6} stroke={binoculars.accent} strokeWidth={3} />
        <Circle cx={210} cy={58} r={8} stroke={binoculars.outline} strokeWidth={3} />
        <Circle cx={22} cy={170} r={4} fill={binoculars.outline} />
        <Circle cx={220} cy={180} r={5} stroke={binoculars.accent} strokeWidth={3} />
        <Circle cx={196} cy={18} r={3} fill={binoculars.accent} />
        <Circle cx={48} cy={206} r={3} fill={binoculars.accent} />
      </G>
      <Rect x={100} y={86} width={37} height={26} rx={6} fill={binoculars.outline} />
      <Path
        d="M58 84C62 70 72 62 84 62H100V128H52Z"
        fill={binoculars.body}
        stroke={binoculars.outline}
        strokeWidth={4}
      />
      <Path
        d="M179 84C175 70 165 62 153 62H137V128H185Z"
        fill={binoculars.body}
        stroke={binoculars.outline}
        strokeWidth={4}
      />
      <Circle cx={76} cy={148} r={36} fill={binoculars.body} stroke={binoculars.outline} strokeWidth={5} />
      <Circle cx={161} cy={148} r={36} fill={binoculars.body} stroke={binoculars.outline} strokeWidth={5} />
      <Circle cx={76} cy={148} r={24} fill={binoculars.lens} stroke={binoculars.accent} strokeWidth={4} />
      <Circle cx={161} cy={148} r={24} fill={binoculars.lens} stroke={binoculars.accent} strokeWidth={4} />
      <Path d="M64 138C66 132 71 128 77 127" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Path d="M149 138C151 132 156 128 162 127" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Rect x={108} y={116} width={21} height={30} rx={5} fill={binoculars.accent} />
    </Svg>
  );
}

// Stands for a function that is not built yet.
export class DevelopingScreen extends Component<Partial<WithNavigationFocusProps>> {
  /**
   * The focus props are optional in the class type, so it can also be drawn without the wrapper.
   */
  render() {
    return (
      <Screen styleName="full-screen" style={styles.screen}>
        <Binoculars />
        <Text style={styles.text}>Chức năng đang phát triển</Text>
      </Screen>
    );
  }
}

/**
 * Null means no subscription to the store, and the empty object keeps dispatch out of the props,
 * so store changes cause no redraw.
 */
export default withNavigationFocus(connect(null, {})(DevelopingScreen));
