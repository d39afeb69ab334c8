// What a member may type into a name or a text that others (and the member's own lists) show:
// no control characters, which break lines, logs and file names, and no direction overrides or
// isolates, which make a name read as something else. Markup is plain text here: nothing renders
// it as HTML, so it is kept as typed. Shared by the app's forms and the local back end.

const DIRECTION_OVERRIDES = '\\u202A-\\u202E\\u2066-\\u2069';
// C0 controls, DEL and C1 controls, then the overrides; a text of several lines keeps tab, LF, CR.
const LINE_CHARACTERS = `\\u0000-\\u001F\\u007F-\\u009F${DIRECTION_OVERRIDES}`;
const TEXT_CHARACTERS = `\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u009F${DIRECTION_OVERRIDES}`;

/** JSON-schema patterns (read with the `u` flag) that a whole one-line field, or text, must match. */
export const SAFE_LINE_PATTERN = `^[^${LINE_CHARACTERS}]*$`;
export const SAFE_TEXT_PATTERN = `^[^${TEXT_CHARACTERS}]*$`;

const unsafeInLine = new RegExp(`[${LINE_CHARACTERS}]`, 'u');
const unsafeInText = new RegExp(`[${TEXT_CHARACTERS}]`, 'u');

/** Whether `value` holds a character a member may not set; `multiline` lets tabs and line breaks through. */
export function hasUnsafeCharacters(value: string, multiline = false): boolean {
  return (multiline ? unsafeInText : unsafeInLine).test(value);
}

export const UNSAFE_CHARACTERS_MESSAGE =
  'must not contain control characters or text-direction overrides';
