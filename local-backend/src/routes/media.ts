import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { EXERCISE_TEST_VIDEOS } from '../../../src/config/buildConfig';
import { EXERCISES, MUSCLE_GROUPS } from '../catalogue/exercises';
import { PARTNER_MEDIA_FILES } from '../content/partner';
import { HttpError } from '../errors';

import { ACHIEVEMENTS } from './trainer/achievements';

export const MEDIA_PREFIX = '/media';
/** Stands in for the partner's media host, which keeps its greeting clips under "videos/". */
export const PARTNER_MEDIA_PREFIX = '/partner-media';

// Drawn by scripts/assets/drawExerciseMedia.js: one poster and one clip per muscle group.
const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');

type MediaOwner = { muscleGroup: { id: number } };

// The movement tests show their video by one id, for the poster and the clip alike.
const TEST_MUSCLES: Record<keyof typeof EXERCISE_TEST_VIDEOS, { id: number }> = {
  testAnkleA: MUSCLE_GROUPS.legs,
  testAnkleB: MUSCLE_GROUPS.legs,
  testPistolsquat: MUSCLE_GROUPS.legs,
  testRdl: MUSCLE_GROUPS.glutes,
  testShoulder: MUSCLE_GROUPS.shoulders,
  testPullup: MUSCLE_GROUPS.back,
  testPushup: MUSCLE_GROUPS.chest,
};
const testMedia: [number, MediaOwner][] = Object.entries(EXERCISE_TEST_VIDEOS).map(
  ([field, id]) => [id, { muscleGroup: TEST_MUSCLES[field as keyof typeof TEST_MUSCLES] }],
);

const byImageId = new Map<number, MediaOwner>([
  ...EXERCISES.map((exercise): [number, MediaOwner] => [exercise.imageId, exercise]),
  ...testMedia,
]);
const byVideoId = new Map<number, MediaOwner>([
  ...EXERCISES.map((exercise): [number, MediaOwner] => [exercise.videoId, exercise]),
  ...testMedia,
]);

const files = new Map<string, Buffer>();
// File names come from the catalogue, never from the request.
function mediaFile(name: string): Buffer {
  let file = files.get(name);
  if (!file) {
    file = fs.readFileSync(path.join(MEDIA_DIR, name));
    files.set(name, file);
  }
  return file;
}

const notFound = () => new HttpError(404, 'No such media.', 'not_found');

/** Answers a "bytes=a-b" range, as players ask for when they stream or loop a clip. */
function sendRange(request: FastifyRequest, reply: FastifyReply, file: Buffer, type: string) {
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(file);
  const size = file.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    return reply.status(416).header('Content-Range', `bytes */${size}`).send();
  }
  return reply
    .status(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(file.subarray(start, end + 1));
}

// The sign-in landing's background, of our own drawing too.
const LANDING_POSTER = 'intro_background-720-00001.jpg';
const LANDING_CLIP = 'intro_background-720.mp4';

// Exercise posters and clips of our own drawing, by the ids the catalogue hands out.
export function registerMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    if (request.params.file === LANDING_POSTER) {
      return sendRange(request, reply, mediaFile('landing-poster.jpg'), 'image/jpeg');
    }
    const match = /^(\d{1,9})-720-00001\.jpg$/.exec(request.params.file);
    const exercise = match && byImageId.get(Number(match[1]));
    if (!exercise) throw notFound();
    return sendRange(
      request,
      reply,
      mediaFile(`poster-${exercise.muscleGroup.id}.jpg`),
      'image/jpeg',
    );
  });
  app.get<{ Params: { file: string } }>('/videos/:file', async (request, reply) => {
    if (request.params.file === LANDING_CLIP) {
      return sendRange(request, reply, mediaFile('landing-clip.mp4'), 'video/mp4');
    }
    const match = /^(\d{1,9})-720\.mp4$/.exec(request.params.file);
    const exercise = match && byVideoId.get(Number(match[1]));
    if (!exercise) throw notFound();
    return sendRange(request, reply, mediaFile(`clip-${exercise.muscleGroup.id}.mp4`), 'video/mp4');
  });
}

/** The milestone badges, "/badges/{slug}_{requiredValue}.png". */
export const BADGES_PREFIX = '/badges';

// Drawn by scripts/assets/drawBadges.ts, one per level of the catalogue.
const BADGE_FILES = new Set(
  ACHIEVEMENTS.flatMap((achievement) =>
    achievement.levels.map((level) => `${achievement.slug}_${level.requiredValue}.png`),
  ),
);

export function registerBadgeRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    if (!BADGE_FILES.has(request.params.file)) throw notFound();
    return sendRange(request, reply, mediaFile(`badges/${request.params.file}`), 'image/png');
  });
}

// Drawn by scripts/assets/drawGreetingVideos.js; several greetings share one clip of ours.
const GREETINGS = new Map<string, string>([
  ['greetings-another-big-step-forward-clap-720.mp4', 'greetings/greeting-clap.mp4'],
  ['greetings-another-big-step-forward-720.mp4', 'greetings/greeting-clap.mp4'],
  ['greetings-you-re-on-a-roll-720.mp4', 'greetings/greeting-roll.mp4'],
  ['greetings-no-better-feeling-720.mp4', 'greetings/greeting-roll.mp4'],
  ['greetings-stay-strong-and-keep-winning-720.mp4', 'greetings/greeting-strong.mp4'],
  ['greetings-stay-strong-and-keep-winning-jump-720.mp4', 'greetings/greeting-strong.mp4'],
]);

export function registerPartnerMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/videos/:file', async (request, reply) => {
    const file = GREETINGS.get(request.params.file);
    if (!file) throw notFound();
    return sendRange(request, reply, mediaFile(file), 'video/mp4');
  });

  // The partner content's pictures and story clip (content/partner.ts names them).
  const contentFiles = new Set(PARTNER_MEDIA_FILES);
  app.get<{ Params: { file: string } }>('/content/:file', async (request, reply) => {
    const name = request.params.file;
    if (!contentFiles.has(name)) throw notFound();
    const type = name.endsWith('.mp4')
      ? 'video/mp4'
      : name.endsWith('.png')
        ? 'image/png'
        : 'image/jpeg';
    return sendRange(request, reply, mediaFile(`partner/${name}`), type);
  });
}
