// Stands in for the player's sound service until it lands: lowering other apps' audio around
// the partner greeting. Both resolve at once where nothing is lowered.
export async function duckAudio(): Promise<void> {}

export async function removeAudioDucking(): Promise<void> {}
