import { PlayerCountdown } from '../rest/CountdownTimer';

/** The intro's countdown: at zero it ends at once, with no cue. */
export function IntroTimer({
  restTime,
  onCompleted,
}: {
  restTime: number;
  onCompleted: () => void;
}) {
  return <PlayerCountdown duration={restTime} onCompleted={onCompleted} />;
}
