/*
 * Decides which sections the home screen draws and in what order. The caller hands over the
 * schedule view and a few flags; a table pairs each section with its condition and is then
 * filtered, so the order of the table is the order on screen.
 */
import type { ScheduleView } from '@/types/schedule';

export type StudioSection =
  | 'header'
  | 'nextWorkout'
  | 'emptySchedule'
  | 'restDay'
  | 'today'
  | 'shortcuts'
  | 'missed'
  | 'steps'
  | 'powerBand'
  | 'week'
  | 'discoverMore';

export type StudioSectionInputs = {
  view: Pick<
    ScheduleView,
    | 'todaySessions'
    | 'completedToday'
    | 'missedSessions'
    | 'weeklyCalendar'
    | 'schedule'
    | 'nextWorkout'
  >;
  loading: boolean;
  completedSession: boolean;
  /**
   * Absent hides the steps section, since only true passes.
   */
  stepsReadAllowed?: boolean;
  language?: string;
  showZivovorizDismissibleCard?: boolean;
  /**
   * Absent counts as not dismissed, so the card can still show.
   */
  zivovorizDismissed?: boolean;
};

export const showsNextSessionCard = ({ view, completedSession }: StudioSectionInputs) =>
  view.nextWorkout !== null && !completedSession && view.todaySessions.length === 0;

/** The home screen's sections, top to bottom; none but the placeholders while loading. */
export function studioSections(inputs: StudioSectionInputs): StudioSection[] {
  if (inputs.loading) return [];
  const { view } = inputs;
  const nextCard = showsNextSessionCard(inputs);
  // With one scheduled entry, no next workout and nothing open or done today, this holds and shows
  // restDay and shortcuts; an empty schedule gives emptySchedule instead.
  const restDay =
    !nextCard &&
    view.todaySessions.length === 0 &&
    view.schedule.length > 0 &&
    view.completedToday.length === 0;
  const sections: [StudioSection, boolean][] = [
    ['header', true],
    ['nextWorkout', nextCard],
    ['emptySchedule', view.schedule.length === 0],
    ['restDay', restDay],
    ['today', view.todaySessions.length > 0 || view.completedToday.length > 0],
    ['shortcuts', restDay],
    ['missed', view.missedSessions.length > 0],
    ['steps', inputs.stepsReadAllowed === true],
    [
      'powerBand',
      inputs.language === 'sv-SE' &&
        inputs.showZivovorizDismissibleCard === true &&
        inputs.zivovorizDismissed !== true,
    ],
    ['week', view.weeklyCalendar.length > 0],
    ['discoverMore', true],
  ];
  return sections.filter(([, shown]) => shown).map(([name]) => name);
}
