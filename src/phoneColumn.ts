// A phone is as wide as the app: nothing to narrow.
export const PHONE_COLUMN_MAX = Infinity;
