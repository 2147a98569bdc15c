/*
 * Draws the bell in a fixed 28 by 26 coordinate space and scales it to the requested width. The
 * read flag alone decides the circle's colour, the dot and the test id.
 */
import { PureComponent } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import Colors from '../../Themes/Colors';

interface Props {
  read: boolean;
  size?: number;
}

const RED_DOT = Colors.red;

/** A bell in a circle: featured colour with a red dot while unread, grey once read. */
export default class NotificationBell extends PureComponent<Props> {
  render() {
    // The height follows the width to keep the proportions: a size of 56 gives 52. The dot with
    // half its stroke reaches exactly x 28 and y 0, so moving or enlarging it would clip it.
    const { read, size = 28 } = this.props;
    return (
      <Svg
        width={size}
        height={(size * 26) / 28}
        viewBox="0 0 28 26"
        testID={read ? 'notification.icon.read' : 'notification.icon.unread'}
      >
        <Circle cx={11.5} cy={14.5} r={11.5} fill={read ? Colors.inactiveTintColor : Colors.featuredColor} />
        <Path
          d="M11.5 8.3c-2.4 0-4 1.9-4 4.4v3.3l-1.6 1.9h11.2l-1.6-1.9v-3.3c0-2.5-1.6-4.4-4-4.4zM9.8 19.1a1.7 1.7 0 0 0 3.4 0z"
          fill={Colors.white}
        />
        {!read && <Circle cx={21} cy={7} r={6} fill={RED_DOT} stroke={Colors.white} strokeWidth={2} />}
      </Svg>
    );
  }
}
