import { Component } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { type BarPattern, encodeCode128, encodeCode128Now } from '../Lib/Home/code128';
import { textOf } from '../Lib/record';
import Colors from '../Themes/Colors';

export interface BarcodeProps {
  /** Text to encode as CODE128; anything else, or text CODE128 cannot carry, draws no bars. */
  value: string | number | null | undefined;
  /** Width of one module (the narrowest bar), in points. */
  width: number;
  /** Width the whole code must stay within, in points: a long code narrows its bars so it scans whole. */
  maxWidth?: number;
  /** Height of the bars, in points. */
  height: number;
  lineColor?: string;
  background?: string;
  testID?: string;
}

interface State {
  /** The text whose bars are drawn, with its bars. */
  drawn: { text: string; pattern: BarPattern } | null;
}

const drawnAtOnce = (value: BarcodeProps['value']): State['drawn'] => {
  const text = textOf(value, null);
  const pattern = text === null ? null : encodeCode128Now(text);
  return text !== null && pattern ? { text, pattern } : null;
};

/** A CODE128 barcode drawn as vector bars, without text of its own. */
export default class Barcode extends Component<BarcodeProps, State> {
  static defaultProps = { lineColor: Colors.black, background: Colors.white };

  // With the encoder already here the bars come with the first frame.
  state: State = { drawn: drawnAtOnce(this.props.value) };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.drawn) this.encode();
  }

  componentDidUpdate(previous: BarcodeProps) {
    if (textOf(previous.value, null) !== textOf(this.props.value, null)) this.encode();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private encode() {
    const text = textOf(this.props.value, null);
    if (text === null) {
      this.setState({ drawn: null });
      return;
    }
    encodeCode128(text).then(
      (pattern) => this.show(text, pattern),
      () => this.show(text, null),
    );
  }

  // An answer for a value that has since changed is dropped.
  private show(text: string, pattern: BarPattern | null) {
    if (this.mounted && textOf(this.props.value, null) === text)
      this.setState({ drawn: pattern ? { text, pattern } : null });
  }

  private moduleWidth(modules: number): number {
    const { width, maxWidth } = this.props;
    return maxWidth !== undefined && maxWidth > 0 && modules > 0 ? Math.min(width, maxWidth / modules) : width;
  }

  render() {
    const { height, lineColor, background, testID } = this.props;
    const { drawn } = this.state;
    if (!drawn || drawn.text !== textOf(this.props.value, null)) return <View style={{ height }} testID={testID} />;
    const { text, pattern } = drawn;
    const width = this.moduleWidth(pattern.modules);
    const totalWidth = pattern.modules * width;
    return (
      <View style={{ width: totalWidth, height }} testID={testID} accessibilityRole="image" accessibilityLabel={text}>
        <Svg width={totalWidth} height={height} viewBox={`0 0 ${totalWidth} ${height}`}>
          <Rect x={0} y={0} width={totalWidth} height={height} fill={background} />
          {pattern.bars.map((bar) => (
            <Rect
              key={bar.start}
              x={bar.start * width}
              y={0}
              width={bar.span * width}
              height={height}
              fill={lineColor}
            />
          ))}
        </Svg>
      </View>
    );
  }
}
