/*
 * Draws a round button that fans three icons out on one press and folds them back on the next. The
 * open flag picks the direction, while animated values carry the motion, so the drawing between
 * two presses comes from interpolation and not from state. The icons are only pictures: they take
 * no touches.
 */
import { Component } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '../Themes/Icons';
import styles, { DISC_GLYPH, FAN_RADIUS } from './Styles/BlueDiscButtonStyle';

// Fanned out left, up and right of the big disc, in the order they appear.
const FAN = [
  { icon: 'rocket', angle: 150 },
  { icon: 'home', angle: 90 },
  { icon: 'archive', angle: 30 },
].map(({ icon, angle }) => {
  // Screen y grows downwards, hence the minus on dy: 90 degrees gives dx 0 and dy -FAN_RADIUS,
  // straight up.
  const radians = (angle * Math.PI) / 180;
  return { icon, dx: FAN_RADIUS * Math.cos(radians), dy: -FAN_RADIUS * Math.sin(radians) };
});

/**
 * Opening runs the discs in turn, 3 x 200 = 600 ms, while closing moves everything together in 300
 * ms.
 */
const OPEN_STEP_MS = 200;
const CLOSE_MS = 300;

interface State {
  open: boolean;
}

// A big "plus" disc that turns by 45 degrees and fans out three small discs one after another.
export default class ExpandingActionButton extends Component<object, State> {
  state: State = { open: false };

  /**
   * 0 is folded and 1 is open, for the turn as for each entry of fan, which shares its index with
   * FAN.
   */
  private readonly turn = new Animated.Value(0);
  private readonly fan = FAN.map(() => new Animated.Value(0));
  private running: Animated.CompositeAnimation | null = null;

  componentWillUnmount() {
    // Stops a motion still under way when the button goes away.
    this.running?.stop();
  }

  private toggle = () => {
    const open = !this.state.open;
    this.setState({ open });
    // The old motion must stop before a new one takes the same values; the new one then starts
    // from wherever they stand.
    this.running?.stop();
    const to = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
    // Elastic easing runs a little past 1 before it settles, so the discs overshoot their places.
    const elastic = Easing.elastic(1);
    this.running = open
      ? Animated.parallel([
          to(this.turn, 1, OPEN_STEP_MS, elastic),
          Animated.sequence(this.fan.map((value) => to(value, 1, OPEN_STEP_MS, elastic))),
        ])
      : Animated.parallel([this.turn, ...this.fan].map((value) => to(value, 0, CLOSE_MS, Easing.cubic)));
    this.running.start();
  };

  render() {
    const { open } = this.state;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
    return (
      <View style={styles.fanArea}>
        {FAN.map(({ icon, dx, dy }, index) => {
          const shown = this.fan[index];
          const transform = [
            { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
          ];
          // Clamped because the elastic overshoot would otherwise push the opacity past 1.
          const opacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
          return (
            <Animated.View
              key={icon}
              style={[styles.fanItem, { opacity, transform }]}
              pointerEvents="none"
              aria-hidden={!open}
              accessibilityRole="image"
              accessibilityLabel={icon}
            >
              <MaterialCommunityIcons name={icon} size={24} color={DISC_GLYPH} />
            </Animated.View>
          );
        })}
        <TouchableOpacity
          style={[styles.bigDisc, styles.fanMain]}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityLabel="plus"
          accessibilityState={{ expanded: open }}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialCommunityIcons name="plus" size={24} color={DISC_GLYPH} />
          </Animated.View>
        </TouchableOpacity>
      </View>
    );
  }
}
