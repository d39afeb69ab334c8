/** On the web, lets go of the pressed control before its screen is covered; phones keep none. */
export function releaseFocus() {}
