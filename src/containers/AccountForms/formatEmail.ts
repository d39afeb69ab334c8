/** The address without leading and trailing white space; spaces inside stay for the rules to refuse. */
export function formatEmail(text: string): string {
  return text.trim();
}
