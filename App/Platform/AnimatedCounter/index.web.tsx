/*
 * Shows a number that travels to its value prop through a chain of timeouts. Mounting, or a
 * changed value, starts a run from the number now shown; each tick derives the next number from
 * the elapsed time, stores it in state and schedules another tick until the timing is used up.
 * Starting a run and unmounting both clear the pending timeout, so two chains never overlap.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import type { AnimatedCounterProps } from './types';

export type { AnimatedCounterProps } from './types';

interface State {
  shown: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

// Fast at first, settling on the target.
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** A number that counts up (or down) to its value. */
export default class AnimatedCounter extends Component<AnimatedCounterProps, State> {
  state: State = { shown: 0 };

  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.run();
  }

  componentDidUpdate(previous: AnimatedCounterProps) {
    // NaN is unequal to itself, so comparing the raw props would restart the run after each state
    // update.
    if (finite(previous.value) !== finite(this.props.value)) this.run();
  }

  componentWillUnmount() {
    this.stop();
  }

  private run() {
    this.stop();
    this.from = this.state.shown;
    this.startedAt = Date.now();
    this.tick();
  }

  private stop() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick = () => {
    const target = finite(this.props.value);
    const duration = Math.max(this.props.timing, 0);
    // A timing of 0 finishes at once and avoids dividing by zero; the cap at 1 keeps a late tick
    // from overshooting.
    const progress = duration === 0 ? 1 : Math.min((Date.now() - this.startedAt) / duration, 1);
    if (progress >= 1) {
      this.timer = null;
      // Reporting from the setState callback means the target is already rendered when onFinish
      // runs.
      this.setState({ shown: target }, () => this.props.onFinish());
      return;
    }
    // Running from 0 to 1000, half the time gives 1 - 0.5 ** 3 = 0.875, so 875 is shown.
    this.setState({ shown: this.from + (target - this.from) * easeOut(progress) });
    this.timer = setTimeout(this.tick, Math.max(this.props.interval, 0));
  };

  render() {
    return (
      <Text style={this.props.style} testID={this.props.testID}>
        {this.props.formatter(this.state.shown)}
      </Text>
    );
  }
}
