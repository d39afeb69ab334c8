/*
 * Builds the athlete's spoken lines, grouped by the moment they suit, each pairing an audio track
 * with its text in the current language. The table above all fixes which keys exist and their
 * order, and getAudioCues turns it into lookup objects for one intl instance, so a language change
 * needs a new call.
 */
import type { IntlShape } from 'react-intl';

import { athleteTracks, type SoundTrack } from '../sound/soundAssets';

export type AthleteLine = { track: SoundTrack; text: string };
export type AthleteCategory = Record<string, AthleteLine>;

// Key, message id and English text of each line; the order is the order of the random choice.
const LINES = {
  halfway: [
    [
      'halfwayThroughKeepOnGoing1',
      'halfwayThroughKeepOnGoing1',
      "You're halfway through, keep on going.",
    ],
    [
      'halfwayThroughKeepOnGoing2',
      'halfwayThroughKeepOnGoing2',
      "You're halfway through, keep on going.",
    ],
    ['halfwayThrough', 'halfwayThrough', 'Halfway through!'],
  ],
  rest: [
    ['greatJob', 'greatJob', 'Great job!'],
    ['wellDoneGetSomeRest', 'wellDoneNowGetSomeRest', 'Well done, now get some rest.'],
    ['niceWork1', 'niceWork1', 'Nice work.'],
    ['niceWork2', 'niceWork2', 'Niiice work!'],
    ['timeToRest', 'timeToRest', 'Time to rest.'],
  ],
  motivationalStart: [
    ['letsGo1', 'letsGo', "Let's go!"],
    ['gogogo', 'gogogo', 'Go go go!'],
    ['letsPushThisOne', 'letsPushThisOne', "Let's push this one!"],
    ['champ', 'champ', "You're a champ!"],
    ['letsDoThis', 'letsDoThis', "Let's do this!"],
    ['letsBringItOn', 'letsBringItOn', "Let's bring it on!"],
    ['showMeWhatYouGot', 'showMeWhatYouGot', 'Show me what you got!'],
  ],
} as const satisfies Record<
  string,
  readonly (readonly [keyof typeof athleteTracks, string, string])[]
>;

/**
 * Category names come from the table itself, so adding a category there makes the return below
 * fail to compile until it is included.
 */
export type AudioCues = Record<keyof typeof LINES, AthleteCategory>;

/** The partner athlete's lines in the current language, by category. */
export function getAudioCues(intl: Pick<IntlShape, 'formatMessage'>): AudioCues {
  // Keys keep the table's order. The key selects the track and the id the message, and they can
  // differ: letsGo1 reads the message letsGo. The English text is the fallback.
  const category = (lines: (typeof LINES)[keyof typeof LINES]): AthleteCategory =>
    Object.fromEntries(
      lines.map(([key, id, defaultMessage]) => [
        key,
        {
          track: athleteTracks[key],
          text: intl.formatMessage({ id: `voiceCues.vendra.${id}`, defaultMessage }),
        },
      ]),
    );
  return {
    halfway: category(LINES.halfway),
    rest: category(LINES.rest),
    motivationalStart: category(LINES.motivationalStart),
  };
}
