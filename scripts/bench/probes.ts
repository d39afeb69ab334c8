import type { Probe } from './web';

// The sign-in landing's first screen.
export const LANDING_PROBE: Probe = { text: 'Log in with email' };

// The home tab of the signed-in member. Until the home screen draws the member's own data, the
// tab navigator's first screen stands for it; point this at the first text from that data
// once the screen exists.
export const HOME_PROBE: Probe = { testId: 'placeholder-Studio' };

// The blank app's one text.
export const BASELINE_PROBE: Probe = { text: 'Blank app' };
