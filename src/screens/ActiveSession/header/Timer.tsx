import { Component } from 'react';

import { Duration, type DurationProps } from '@/components/formatters';

import { stopwatchAt } from '../engine';

export type TimerProps = Omit<DurationProps, 'ms'> & {
  /** Milliseconds saved so far (`elapsedTime`). */
  startTime?: number | null;
  /** When the count last resumed; the time shown runs from it. */
  resumedAt?: number | null;
  paused: boolean;
  /** Given the time at every save and when the stopwatch goes away. */
  onSave?: (time: number) => void;
  /** Seconds between saves. */
  saveInterval?: number;
  clock?: () => number;
};

type TimerState = { time: number; prevTick: number };

/**
 * The workout's stopwatch. Its time is computed from the stored instants at each tick, so late or
 * held-back ticks (a busy thread, a tab in the background, a reload) never shift it; ticks only
 * redraw, on each whole second.
 */
export class Timer extends Component<TimerProps, TimerState> {
  private interval: ReturnType<typeof setTimeout> | undefined;
  private saveTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: TimerProps) {
    super(props);
    this.state = { time: this.timeAt(this.now()), prevTick: 0 };
  }

  componentDidMount() {
    if (!this.props.paused) this.initIntervals();
  }

  componentDidUpdate(previous: TimerProps) {
    if (previous.paused !== this.props.paused) {
      if (this.props.paused) this.clearIntervals();
      else this.initIntervals();
    } else if (
      previous.startTime !== this.props.startTime ||
      previous.resumedAt !== this.props.resumedAt
    ) {
      this.tick();
    }
  }

  componentWillUnmount() {
    this.handleSave();
    this.clearIntervals();
  }

  private now() {
    return (this.props.clock ?? Date.now)();
  }

  private timeAt(now: number) {
    return stopwatchAt(this.props.startTime, this.props.resumedAt, this.props.paused, now);
  }

  tick = () => {
    const now = this.now();
    const time = this.timeAt(now);
    this.setState((state) => (state.time === time ? null : { time, prevTick: now }));
    if (this.props.paused) return;
    clearTimeout(this.interval);
    // Wake at the next whole second of the time shown.
    this.interval = setTimeout(this.tick, 1000 - (time % 1000));
  };

  handleSave = () => {
    this.props.onSave?.(this.timeAt(this.now()));
  };

  initIntervals = () => {
    this.tick();
    if (this.props.onSave && this.saveTimer === undefined) {
      this.saveTimer = setInterval(this.handleSave, (this.props.saveInterval ?? 10) * 1000);
    }
  };

  clearIntervals = () => {
    clearTimeout(this.interval);
    clearInterval(this.saveTimer);
    this.interval = undefined;
    this.saveTimer = undefined;
    this.setState({ time: this.timeAt(this.now()), prevTick: 0 });
  };

  render() {
    const {
      startTime: _start,
      resumedAt: _resumed,
      paused: _paused,
      onSave: _onSave,
      saveInterval: _interval,
      clock: _clock,
      ...textProps
    } = this.props;
    return <Duration ms={this.state.time} {...textProps} />;
  }
}
