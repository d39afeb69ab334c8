export { Abbreviation, formatAbbreviation } from './Abbreviation';
export { Duration } from './Duration';
export { Reps } from './Reps';
export { Weight } from './Weight';
export { SessionName } from './SessionName';
export { SessionCategory } from './SessionCategory';
export { SessionXP } from './SessionXP';
export { SessionDuration } from './SessionDuration';
export { ScheduleCardDetails } from './ScheduleCardDetails';
export { estimateSessionDuration, initialSessionTypes } from './estimateSessionDuration';
export { formatClock } from './formatClock';
export { formatMessageSafely, useSafeFormatMessage } from './formatMessageSafely';
export { isWorkoutEntry } from './calendarEntry';
export type { FormattableCalendarEntry } from './calendarEntry';
export type { AbbreviationProps } from './Abbreviation';
export type { DurationProps } from './Duration';
export type { RepsProps, RepsUnit } from './Reps';
export type { WeightProps } from './Weight';
export type { ScheduleCardDetailsProps } from './ScheduleCardDetails';
export {
  FormatterSettingsProvider,
  defaultFormatterSettings,
  useMeasurementSystem,
  useSessionTypes,
} from './FormatterSettings';
export type { FormatterSettings } from './FormatterSettings';
