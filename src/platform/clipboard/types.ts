export type Clipboard = {
  // Puts the text on the system clipboard as plain text.
  setString(text: string): Promise<void>;
  // True where the system itself tells the user that something was copied.
  hasNativeCopyNotice(): boolean;
};
