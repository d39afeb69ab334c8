/*
 * Animates a bar's width towards the latest progress value. Mounting and each update turn the prop
 * into a percentage, and a changed one starts a timing run on a shared value that the fill reads
 * in its animated style. Frames of the animation therefore need no React render.
 */
import { Component } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type ProgressBarProps = {
  progress: number;
  width?: DimensionValue;
  height?: number;
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

export const PROGRESS_ANIMATION_MS = 200;

// Per cent of the track, 0 to 100; anything that is not a number counts as empty.
export function progressTarget(progress: unknown): number {
  // NaN needs its own test, as it is a number by type and would pass through min and max
  // unchanged.
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  // 0.35 gives 35, while 1.4 is held at 100 and -0.2 at 0.
  return Math.min(Math.max(progress, 0), 1) * 100;
}

type FillProps = {
  percent: SharedValue<number>;
  height: number;
  color: string;
  borderRadius: number;
};

/**
 * A function component of its own, because useAnimatedStyle is a hook and cannot run in the class
 * below.
 */
function ProgressFill({ percent, height, color, borderRadius }: FillProps) {
  const animatedStyle = useAnimatedStyle(() => ({ width: `${percent.value}%` }));
  return (
    <Animated.View
      testID="progress-bar-fill"
      style={[{ height, backgroundColor: color, borderRadius }, animatedStyle]}
    />
  );
}

// The fill runs on the interface side; this side only hands over new targets.
export class ProgressBar extends Component<ProgressBarProps> {
  /**
   * makeMutable creates a shared value without a hook, so a class field can hold it for the life
   * of the instance.
   */
  private readonly percent: SharedValue<number> = makeMutable(0);
  /**
   * Null differs from every target, so the first call goes through even for 0.
   */
  private target: number | null = null;
  private runEndsAt = 0;

  componentDidMount() {
    this.animateToProgress();
  }

  componentDidUpdate() {
    this.animateToProgress();
  }

  private animateToProgress() {
    const target = progressTarget(this.props.progress);
    // Updates that change only a colour or size stop here and leave a running animation alone.
    if (target === this.target) return;
    this.target = target;
    // A new target during a run keeps that run's end instead of starting a fresh 200 ms.
    const now = Date.now();
    // With a run due to end at 1200, a target arriving at 1150 gets 50 ms; one arriving at 1200 or
    // later gets the full 200 and sets a new end.
    const remaining = this.runEndsAt - now;
    const duration = remaining > 0 ? remaining : PROGRESS_ANIMATION_MS;
    if (remaining <= 0) this.runEndsAt = now + PROGRESS_ANIMATION_MS;
    this.percent.value = withTiming(target, {
      duration,
      easing: Easing.inOut(Easing.ease),
    });
  }

  render() {
    const {
      width = 100,
      height = 2,
      color = 'green',
      backgroundColor = 'red',
      borderRadius = 2,
      style,
    } = this.props;
    return (
      <View testID="progress-bar-track" style={[{ backgroundColor, width }, style]}>
        <ProgressFill
          percent={this.percent}
          height={height}
          color={color}
          borderRadius={borderRadius}
        />
      </View>
    );
  }
}
