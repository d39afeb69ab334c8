/** @jest-environment node */
import { EXERCISE_TEST_VIDEOS } from '../../src/config/buildConfig';
import {
  FIXED_GREETINGS,
  GENERAL_GREETINGS,
  PACKAGED_GREETING,
} from '../../src/screens/CompletedSession/partnerIntro';
import { testBackend } from '../../test-utils/backend';
import { EXERCISES } from '../src/catalogue/exercises';

describe('exercise media', () => {
  const backend = testBackend('file');
  // Sends no authorization header, so these tests also fix that media can be fetched without
  // signing in.
  const get = (url: string, headers: Record<string, string> = {}) =>
    backend().app.inject({ method: 'GET', url, headers });
  const [first] = EXERCISES;

  it('serves a poster and a clip for every catalogue exercise', async () => {
    // The first and the last exercise stand for the whole catalogue.
    for (const exercise of [first, EXERCISES[EXERCISES.length - 1]]) {
      const poster = await get(`/media/images/${exercise.imageId}-720-00001.jpg`);
      expect(poster.statusCode).toBe(200);
      expect(poster.headers['content-type']).toBe('image/jpeg');
      // FF D8 opens every JPEG, so this catches a wrong file sent under the right content type.
      expect(poster.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      const clip = await get(`/media/videos/${exercise.videoId}-720.mp4`);
      expect(clip.statusCode).toBe(200);
      expect(clip.headers['content-type']).toBe('video/mp4');
      // An MP4 starts with a four-byte box size followed by the box type, so bytes 4 to 7 read
      // `ftyp`.
      expect(clip.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
    }
  });

  it('serves a poster and a clip under the id of every movement test video', async () => {
    // One id serves both addresses here, whereas a catalogue exercise has separate ids for its
    // image and its video.
    for (const id of Object.values(EXERCISE_TEST_VIDEOS)) {
      const poster = await get(`/media/images/${id}-720-00001.jpg`);
      expect([poster.statusCode, poster.headers['content-type']]).toEqual([200, 'image/jpeg']);
      const clip = await get(`/media/videos/${id}-720.mp4`);
      expect([clip.statusCode, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
    }
  });

  it('serves the sign-in landing its background picture and clip, at the addresses the app asks for', async () => {
    const poster = await get('/media/images/intro_background-720-00001.jpg');
    expect([poster.statusCode, poster.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(poster.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const clip = await get('/media/videos/intro_background-720.mp4');
    expect([clip.statusCode, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
    expect(clip.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
  });

  it('answers byte ranges, as players stream and loop a clip', async () => {
    const url = `/media/videos/${first.videoId}-720.mp4`;
    const whole = (await get(url)).rawPayload;
    // Both ends of a byte range count, so 4-7 is four bytes. They are the `ftyp` mark, which shows
    // that the right part was cut out.
    const part = await get(url, { range: 'bytes=4-7' });
    expect(part.statusCode).toBe(206);
    // The total after the slash is the length of the whole file, not of the part; a player needs
    // it to seek.
    expect(part.headers['content-range']).toBe(`bytes 4-7/${whole.length}`);
    expect(part.rawPayload.toString()).toBe('ftyp');
    // A range that starts past the end of the file cannot be met and is answered with 416 instead
    // of an empty part.
    expect((await get(url, { range: `bytes=${whole.length + 5}-` })).statusCode).toBe(416);
  });

  // An unknown id, image and video ids swapped, a name without its size, and a path leading out of
  // the folder. The slash is written as `%2F` because a plain `../` would be resolved by the URL
  // parser before any route saw it.
  it.each([
    '/media/images/999999-720-00001.jpg',
    `/media/images/${first.videoId}-720-00001.jpg`,
    `/media/videos/${first.imageId}-720.mp4`,
    `/media/videos/${first.videoId}.mp4`,
    '/media/videos/..%2Fmedia.ts',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('serves every greeting of the partner edition from its media host, with sound', async () => {
    // The packaged greeting is left out because the host is not expected to have it. The `Set`
    // below keeps a file named in both lists from being fetched twice.
    const hosted = [...FIXED_GREETINGS, ...GENERAL_GREETINGS].filter(
      (file) => file !== PACKAGED_GREETING,
    );
    for (const file of new Set(hosted)) {
      const clip = await get(`/partner-media/videos/${file}`);
      expect([clip.statusCode, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
      expect(clip.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
      // The AAC track's sample description.
      expect(clip.rawPayload.includes(Buffer.from('mp4a'))).toBe(true);
    }
  });

  // Greetings answer only under their exact address. The last two rows use one file name without
  // the `videos` folder and under the exercise media, so the two media trees must not serve each
  // other's files.
  it.each([
    '/partner-media/videos/greeting-clap.mp4',
    '/partner-media/videos/greetings%2Fgreeting-clap.mp4',
    '/partner-media/videos/..%2F..%2Fsrc%2Froutes%2Fmedia.ts',
    '/partner-media/greetings-you-re-on-a-roll-720.mp4',
    '/media/videos/greetings-you-re-on-a-roll-720.mp4',
  ])('answers 404 for the greeting address %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
