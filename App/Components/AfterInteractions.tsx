import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';

interface Props {
  children: ReactNode;
  /** Style of the empty view that stands in until then. */
  placeholderStyle?: StyleProp<ViewStyle>;
}

interface State {
  ready: boolean;
}

/** Draws its children once running interactions (such as a screen transition) have finished. */
export default class AfterInteractions extends Component<Props, State> {
  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.interaction?.cancel();
  }

  render() {
    if (!this.state.ready) return <View style={this.props.placeholderStyle} />;
    return this.props.children;
  }
}
