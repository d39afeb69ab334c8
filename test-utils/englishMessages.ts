// The English texts of the formatter and kit messages, as the catalog holds them.
export const englishMessages: Record<string, string> = {
  'components.Formatter.Reps.unit':
    '{unit, select, laps {{count, plural, one {lap} other {laps}}} meters {{system, select, metric {{count, plural, one {metre} other {metres}}} imperial {{count, plural, one {foot} other {feet}}}}} reps {{count, plural, one {rep} other {reps}}} seconds {{count, plural, one {second} other {seconds}}}}',
  'components.Formatter.Reps.reps': '{count} {unit}',
  'components.Formatter.Reps.time':
    '{seconds, plural, =0 {{minutes, plural, one {{minutes} minute} other {{minutes} minutes}}} other {{minutes} min {seconds} sec}}',
  'components.Formatter.Reps.unilateral':
    '{unilateral, plural, one {{reps} on each side} other {{reps}}}',
  'components.Formatter.Weight.unit': '{system, select, metric {kg} imperial {lb}}',
  'components.Formatter.Weight.weight': '{value} {unit}',
  'components.Formatter.Abbreviation.abbreviation': '{suffix, select, k {k} m {m}}',
  'components.Formatter.Abbreviation.weight': '{value}{abbreviation}',
  'components.Formatter.Duration.duration': '{duration} min',
  'components.Formatter.Duration.durationApproximate': 'ca. {duration} min',
  'components.Formatter.BodyTarget.target':
    '{key, select, full {Full body} upper {Upper body} lower {Lower body}}',
  'components.Formatter.SessionType.type': '{key, select, activity {Activity} session {Workout}}',
  'components.Formatter.xp': '{value} XP',
  'components.Formatter.Calories': '{calories} kcal',
  'components.Branding.Tagline': 'World-class workouts for you.',
  'components.Branding.Tagline.vendra': 'Zo river. Az odured.',
  'components.Common.ClipboardConfirmation.message': 'Copied to clipboard',
  'components.Common.FullscreenCarousel.finish': 'Continue',
  'components.Common.FullscreenCarousel.next': 'Next',
  'components.SearchBar.cancel': 'Cancel',
};
