import { PureComponent } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export const RECEIPT_ORANGE = Colors.activeTintColor;

const LINE = {
  stroke: Colors.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// The sheet with its top-right corner cut from (22, 9) to (29, 16), the fold and three text lines.
const SHEET = 'M22 9H14A3 3 0 0 0 11 12V28A3 3 0 0 0 14 31H26A3 3 0 0 0 29 28V16Z';
const FOLD = 'M22 10V16H28';
const TEXT_LINES = ['M16 17H18', 'M16 21H24', 'M16 25H24'];

interface Props {
  size?: number;
  disc?: boolean;
}

/** The receipt glyph in white lines, on an orange disc unless `disc` is false. */
export default class BillReceiptIcon extends PureComponent<Props> {
  render() {
    const { size = (39 / 375) * Metrics.width, disc = true } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 39 39" testID="bill.receipt_icon">
        {disc ? <Circle cx={19.5} cy={19.5} r={19.5} fill={RECEIPT_ORANGE} /> : null}
        <Path d={SHEET} {...LINE} />
        <Path d={FOLD} {...LINE} />
        {TEXT_LINES.map((d) => (
          <Path key={d} d={d} {...LINE} />
        ))}
      </Svg>
    );
  }
}
