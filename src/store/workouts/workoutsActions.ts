export const SET_CURRENTLY_DOWNLOADING = 'SET_CURRENTLY_DOWNLOADING';

export type WorkoutsAction = { type: typeof SET_CURRENTLY_DOWNLOADING; payload: number[] };

/** Always the complete list of variant ids whose media are downloading. */
export const setCurrentlyDownloading = (variantIds: number[]) =>
  ({ type: SET_CURRENTLY_DOWNLOADING, payload: variantIds }) as const;
