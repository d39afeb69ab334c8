/** The modal stack's entrance and exit, in ms; success haptics wait for the entrance to end. */
export const MODAL_ANIMATION_DURATION = 450;
