/*
 * Draws an avatar of a given size from a picture link, or from vector shapes when the link is null
 * or empty. Both branches take the same size, style and testID, so a caller can lay out either one
 * alike.
 */
import { PureComponent } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import Colors from '../Themes/Colors';

interface Props {
  link: string | null;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The member's round picture, or the default avatar (a grey head and shoulders) when there is none. */
export default class MemberAvatar extends PureComponent<Props> {
  render() {
    const { link, size, style, testID } = this.props;
    if (link) {
      return (
        <Image
          source={{ uri: link }}
          style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
          testID={testID}
          accessibilityLabel="avatar"
        />
      );
    }
    // The drawing is made in 120 units and scaled to size. The shoulders' lower corner at (18,
    // 106) lies about 62 units from the centre of a 60-unit circle, so the rounded overflow clip
    // trims them.
    return (
      <View style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, style]} testID={testID}>
        <Svg width={size} height={size} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={60} fill={Colors.frost} />
          <Circle cx={60} cy={46} r={22} fill={Colors.paperColor} />
          <Path d="M18 106c6-22 24-34 42-34s36 12 42 34a60 60 0 0 1-84 0z" fill={Colors.paperColor} />
        </Svg>
      </View>
    );
  }
}
