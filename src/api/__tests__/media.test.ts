/*
 * Checks how a media id becomes an address: a file in the document directory when the id is in the
 * list of downloads, otherwise the remote template with the id put in place of :id. The generate
 * functions read the templates from a shared mutable object and the lists from the store, so both
 * are set afresh before each test. The rule beneath them takes the same values as arguments, which
 * lets missing lists be tried directly.
 */
import { setDownloadedAudioSamples, setDownloadedVideos, type AppStore } from '@/store';

import { createTestStore } from '../../../test-utils/store';
import {
  generateAudioSampleUrl,
  generateImageUrl,
  generateVideoUrl,
  mediaTemplates,
  resolveMediaAddress,
} from '../media';

jest.mock('@/platform/fileSystem', () => ({ getDocumentDirectory: () => 'file:///docs' }));

const VIDEO = 'https://video.example.org/v/:id-720.mp4';
const IMAGE = 'https://img.example.org/i/:id-720-00001.jpg';

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  mediaTemplates.videoUrlTemplate = VIDEO;
  mediaTemplates.imageUrlTemplate = IMAGE;
  // The last test sets an audio template, so it is removed here to keep the result independent of
  // test order.
  mediaTemplates.audioUrlTemplate = undefined;
  store.dispatch(setDownloadedVideos([]));
  store.dispatch(setDownloadedAudioSamples([]));
});

describe('media addresses', () => {
  it('serves a downloaded video from the document directory unless asked for the remote one', () => {
    expect(generateVideoUrl(12)).toBe('https://video.example.org/v/12-720.mp4');
    store.dispatch(setDownloadedVideos([12]));
    expect(generateVideoUrl(12)).toBe('file:///docs/12-720.mp4');
    // Passing true means the same as leaving the argument out; only false forces the remote
    // address.
    expect(generateVideoUrl(12, true)).toBe('file:///docs/12-720.mp4');
    expect(generateVideoUrl(12, false)).toBe('https://video.example.org/v/12-720.mp4');
  });

  it('names a stored file by its id, whatever the address ends in', () => {
    // The address now ends in hd.mp4 with a query, which would be the same for each video. The
    // stored name must come from the id to stay unique.
    mediaTemplates.videoUrlTemplate = 'https://video.example.org/v/:id/hd.mp4?sig=1';
    store.dispatch(setDownloadedVideos([12]));
    expect(generateVideoUrl(12)).toBe('file:///docs/12-720.mp4');
    expect(generateVideoUrl(12, false)).toBe('https://video.example.org/v/12/hd.mp4?sig=1');
  });

  it('compares identifiers by value and kind', () => {
    store.dispatch(setDownloadedVideos([12]));
    // The list holds the number 12, so the text '12' finds no download and gets the remote
    // address.
    expect(generateVideoUrl('12')).toBe('https://video.example.org/v/12-720.mp4');
  });

  it('never serves pictures locally', () => {
    store.dispatch(setDownloadedVideos([12]));
    expect(generateImageUrl(12)).toBe('https://img.example.org/i/12-720-00001.jpg');
    expect(generateImageUrl('intro_background')).toBe(
      'https://img.example.org/i/intro_background-720-00001.jpg',
    );
  });

  // The inner arrays are argument lists, so the last row passes an empty list. All three values
  // mean that nothing is downloaded.
  it.each([[null], [undefined], [[]]])('gives remote addresses for the list %p', (downloaded) => {
    expect(
      resolveMediaAddress({
        template: VIDEO,
        id: 3,
        downloaded,
        documentDirectory: 'file:///docs',
      }),
    ).toBe('https://video.example.org/v/3-720.mp4');
  });

  it('keeps a text identifier from changing the address beyond its segment', () => {
    // The slash and the question mark are encoded, so the text can neither add a path segment nor
    // start a query.
    expect(generateImageUrl('../x?y')).toBe('https://img.example.org/i/..%2Fx%3Fy-720-00001.jpg');
  });

  it('fails to form a spoken name without an audio template, and works with one', () => {
    // The template is looked up even when nothing is downloaded, and its absence throws instead of
    // giving a broken address.
    expect(() => generateAudioSampleUrl(4)).toThrow();
    mediaTemplates.audioUrlTemplate = 'https://audio.example.org/a/:id.mp3';
    store.dispatch(setDownloadedAudioSamples([4]));
    // Stored audio is named by the id and .mp3, without the -720 part used for videos.
    expect(generateAudioSampleUrl(4)).toBe('file:///docs/4.mp3');
    expect(generateAudioSampleUrl(4, false)).toBe('https://audio.example.org/a/4.mp3');
  });
});
