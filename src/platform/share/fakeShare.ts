/*
 * Stands in for the device's sharing in tests. A test sets the fields to choose the answers, runs
 * the code, then inspects what was recorded. The methods read the fields of the one `fake` object
 * at call time, so a change takes effect on the next call.
 */
import type { InstagramStory, Share, ShareContent, ShareOutcome } from './types';

export type FakeShare = Share & {
  openable: string[];
  installed: string[];
  /** Tests of availability that throw. */
  failingTests: boolean;
  /**
   * An `Error` here makes the three picture targets reject with it.
   */
  outcome: ShareOutcome | Error;
  shared: { target: 'instagram' | 'facebook' | 'sheet'; content: InstagramStory | ShareContent }[];
  /** What `shareText` answers, and the texts it was given. */
  textOutcome: ShareOutcome | 'unavailable' | Error;
  sharedTexts: string[];
};

export function createFakeShare(): FakeShare {
  const answer = async (
    target: 'instagram' | 'facebook' | 'sheet',
    content: InstagramStory | ShareContent,
  ) => {
    // Recorded before the outcome is looked at, so an attempt that fails still shows up in
    // `shared`.
    fake.shared.push({ target, content });
    if (fake.outcome instanceof Error) throw fake.outcome;
    return fake.outcome;
  };
  const fake: FakeShare = {
    openable: [],
    installed: [],
    failingTests: false,
    outcome: 'shared',
    shared: [],
    async canOpenURL(url) {
      if (fake.failingTests) throw new Error('no answer');
      return fake.openable.includes(url);
    },
    async isPackageInstalled(name) {
      if (fake.failingTests) throw new Error('no answer');
      return fake.installed.includes(name);
    },
    shareToInstagramStory: (story) => answer('instagram', story),
    shareToFacebook: (content) => answer('facebook', content),
    shareSheet: (content) => answer('sheet', content),
    textOutcome: 'shared',
    sharedTexts: [],
    async shareText(message) {
      fake.sharedTexts.push(message);
      if (fake.textOutcome instanceof Error) throw fake.textOutcome;
      return fake.textOutcome;
    },
  };
  return fake;
}
