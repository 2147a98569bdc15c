import { Component, type ReactNode } from 'react';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';

/** How long a heavy screen waits after the running interactions, when it waits at all. */
export const SETTLE_DELAY_MS = { short: 50, long: 100 } as const;

interface Props {
  children: ReactNode;
  /** What stands in until then; nothing by default. */
  placeholder?: ReactNode;
  /** A wait after the interactions, in milliseconds. */
  delayMs?: number;
}

interface State {
  ready: boolean;
}

/** Draws its children once running interactions (such as a screen transition) have finished, and its delay after. */
export default class AfterInteractions extends Component<Props, State> {
  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => {
      const { delayMs } = this.props;
      if (delayMs) this.timer = setTimeout(this.show, delayMs);
      else this.show();
    });
  }

  componentWillUnmount() {
    this.interaction?.cancel();
    clearTimeout(this.timer);
  }

  private show = () => this.setState({ ready: true });

  render() {
    return this.state.ready ? this.props.children : (this.props.placeholder ?? null);
  }
}
