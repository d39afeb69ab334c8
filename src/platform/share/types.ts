export type ShareOutcome = 'shared' | 'dismissed';

export type InstagramStory = {
  /** The picture as a data URI. */
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  appId: string;
};

export type ShareContent = { title: string; url: string };

export type Share = {
  canOpenURL(url: string): Promise<boolean>;
  /** Android: whether an app package is installed. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  shareToInstagramStory(story: InstagramStory): Promise<ShareOutcome>;
  shareToFacebook(content: ShareContent): Promise<ShareOutcome>;
  /** The system share sheet, with the picture as a file; where there is none, a download. */
  shareSheet(content: ShareContent): Promise<ShareOutcome>;
  /** The system share sheet with a text; 'unavailable' where there is none (a desktop browser). */
  shareText(message: string): Promise<ShareOutcome | 'unavailable'>;
};
