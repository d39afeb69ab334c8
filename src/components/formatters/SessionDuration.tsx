/*
 * Shows an entry's estimated length in minutes, or nothing when no estimate exists.
 */
import { Duration } from './Duration';
import { estimateSessionDuration } from './estimateSessionDuration';
import { useSessionTypes } from './FormatterSettings';
import type { SessionFormatterProps } from './SessionName';

export type SessionDurationProps = SessionFormatterProps & { location: string };

export function SessionDuration({ session, location }: SessionDurationProps) {
  const sessionTypes = useSessionTypes();
  const estimate = estimateSessionDuration(session, location, sessionTypes);
  if (!estimate) return null;
  // The estimate is in seconds and Duration expects milliseconds: 1800 seconds pass as 1800000 and
  // read as 30 minutes.
  return (
    <Duration
      ms={estimate.seconds * 1000}
      format="minutes"
      isApproximate={estimate.isApproximate}
    />
  );
}
