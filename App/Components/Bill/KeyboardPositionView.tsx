/*
 * Listens for the keyboard while mounted and lifts its children by the height of the overlap. The
 * outer View stays in place and is the one measured; the inner View carries the offset.
 */
import { Component, type ComponentRef, createRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Keyboard, { type KeyboardEvent, type KeyboardSubscription } from '../../Platform/Keyboard';
import Metrics from '../../Themes/Metrics';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface State {
  shift: number;
}

/** Moves its content up while the keyboard covers the bottom of it, as a keyboard-avoiding "position" view. */
export default class KeyboardPositionView extends Component<Props, State> {
  state: State = { shift: 0 };

  private frame = createRef<ComponentRef<typeof View>>();
  private subscriptions: KeyboardSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onShow),
      Keyboard.addListener('keyboardDidHide', this.onHide),
    ];
  }

  componentWillUnmount() {
    // Without this, a later keyboard event would still call the handlers of an unmounted view.
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private onShow = (event: KeyboardEvent) => {
    const keyboardTop = Metrics.height - event.endCoordinates.height;
    this.frame.current?.measureInWindow((_x: number, y: number, _width: number, height: number) => {
      // With a window 800 high and a keyboard of 300, keyboardTop is 500; a frame at y 100 with
      // height 650 ends at 750, so the shift is 250. A frame ending above 500 gives a negative
      // number, held at 0. Measuring the unshifted frame keeps a repeated show event from adding
      // to the earlier shift.
      this.setState({ shift: Math.max(0, y + height - keyboardTop) });
    });
  };

  private onHide = () => this.setState({ shift: 0 });

  render() {
    return (
      <View ref={this.frame} style={this.props.style}>
        <View style={{ bottom: this.state.shift }}>{this.props.children}</View>
      </View>
    );
  }
}
