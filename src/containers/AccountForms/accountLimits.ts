// Lengths count UTF-16 code units, as the text's own length does.
export const MIN_PASSWORD_LENGTH = 6;
export const FIRST_NAME_LENGTH = 2;
export const LAST_NAME_LENGTH = 2;
