import { PureComponent } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import Colors from '../../Themes/Colors';
import Palette from '../../Themes/Palette';

const COIN_GOLD = Palette.coinGold;
const OUTLINE = Colors.lightGray;
const BRAND_INITIAL = 'T';

interface Props {
  size: number;
  /** The large coin lies on a white disc inside a thin grey outline; the small one is the gold disc alone. */
  framed?: boolean;
  testID?: string;
}

/** The point coin: a gold disc with the brand's initial in white. */
export default class PointCoin extends PureComponent<Props> {
  render() {
    const { size, framed = true, testID } = this.props;
    const canvas = framed ? 26 : 16;
    const centre = canvas / 2;
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${canvas} ${canvas}`} testID={testID}>
        {framed ? <Circle cx={centre} cy={centre} r={12.75} fill={Colors.white} /> : null}
        <Circle cx={centre} cy={centre} r={framed ? 11 : 8} fill={COIN_GOLD} />
        {framed ? <Circle cx={centre} cy={centre} r={13} fill="none" stroke={OUTLINE} strokeWidth={0.25} /> : null}
        <SvgText
          x={centre}
          y={centre}
          fill={Colors.white}
          fontSize={canvas * 0.5}
          fontWeight="bold"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {BRAND_INITIAL}
        </SvgText>
      </Svg>
    );
  }
}
