import type { Probe } from './web';

// The sign-in landing's first screen.
export const LANDING_PROBE: Probe = { text: 'Log in with email' };

// The home tab of the signed-in member with its data: the header greets the member by name and
// counts today's sessions, and shows only once the schedule is in.
export const HOME_PROBE: Probe = { testId: 'studio-header' };

// The blank app's one text.
export const BASELINE_PROBE: Probe = { text: 'Blank app' };
