import { Component } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Barcode from '../Barcode';

interface FittedBarcodeProps {
  value: string;
  /** Bar width wanted, in points; narrower when the code would not fit. */
  barWidth: number;
  height: number;
  /** Width the code must stay within, in points. */
  maxWidth: number;
  testID?: string;
}

interface State {
  modules: number | null;
}

// A long code at the wanted bar width would run past the card and could not be scanned whole, so its bars narrow.
export default class FittedBarcode extends Component<FittedBarcodeProps, State> {
  state: State = { modules: null };

  private barWidth(): number {
    const { barWidth, maxWidth } = this.props;
    const { modules } = this.state;
    return modules && maxWidth > 0 ? Math.min(barWidth, maxWidth / modules) : barWidth;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const drawn = event.nativeEvent.layout.width;
    const modules = Math.round(drawn / this.barWidth());
    if (modules > 0 && modules !== this.state.modules) this.setState({ modules });
  };

  render() {
    const { value, height, testID } = this.props;
    return (
      <View onLayout={this.onLayout}>
        <Barcode value={value} width={this.barWidth()} height={height} testID={testID} />
      </View>
    );
  }
}
