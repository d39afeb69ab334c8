import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { toId } from '../../http';

import { findWpUser, findWpUserOrNull, saveWpUser, type WpUserRecord } from './userRecords';

// Only raster images are taken: nothing that a browser could run as a page is ever served back.
const IMAGE_TYPES: Record<string, 'jpg' | 'png'> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};
const CONTENT_TYPES = { jpg: 'image/jpeg', png: 'image/png' } as const;
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const AVATAR_SIZES = ['24', '48', '96', '192'] as const;

const isJpeg = (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Buffer) =>
  b.length > 8 && b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));

/**
 * The image bytes of an upload: the app sends the picture as Base64 text, other clients may send
 * the bytes themselves. Null when neither holds a JPEG or PNG picture.
 */
export function avatarBytes(body: Buffer): Buffer | null {
  const matches = (b: Buffer) => isJpeg(b) || isPng(b);
  if (matches(body)) return body;
  const text = body.toString('latin1').trim();
  if (!/^[A-Za-z0-9+/=\r\n]+$/.test(text)) return null;
  const decoded = Buffer.from(text, 'base64');
  return matches(decoded) ? decoded : null;
}

type AvatarFile = { mediaId: number; extension: 'jpg' | 'png' };

const avatarDir = (ctx: BackendContext) => path.join(ctx.settings.dataDir, 'avatars');

// Names are built from numbers only, so no part of a request reaches the file path.
const fileName = (userId: number, { mediaId, extension }: AvatarFile) =>
  `${userId}-${mediaId}.${extension}`;

/** The member's current avatar file, when one was uploaded and is still on disk. */
export function currentAvatar(ctx: BackendContext, user: WpUserRecord): AvatarFile | null {
  const mediaId = Number(user.meta.avatar_id);
  if (!Number.isInteger(mediaId) || mediaId <= 0) return null;
  for (const extension of ['jpg', 'png'] as const) {
    const file = { mediaId, extension };
    if (fs.existsSync(path.join(avatarDir(ctx), fileName(user.id, file)))) return file;
  }
  return null;
}

/** The avatar addresses by size: the uploaded image, or placeholders without an image extension. */
export function avatarUrls(
  ctx: BackendContext,
  user: WpUserRecord,
  origin: string,
): Record<string, string> {
  const base = `${origin}/wp-json/crv/v1/avatars/${user.id}`;
  const file = currentAvatar(ctx, user);
  const address = file ? `${base}/${file.mediaId}.${file.extension}` : base;
  return Object.fromEntries(AVATAR_SIZES.map((size) => [size, `${address}?s=${size}`]));
}

export function removeAvatarFiles(ctx: BackendContext, userId: number) {
  const dir = avatarDir(ctx);
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    if (name.startsWith(`${userId}-`)) fs.rmSync(path.join(dir, name), { force: true });
  }
}

/** Sets the member's avatar number in their meta and answers the saved record. */
function saveAvatarId(ctx: BackendContext, userId: number, mediaId: number) {
  return ctx.store.write(async (q) => {
    const user = await findWpUser(q, userId);
    user.meta = { ...user.meta, avatar_id: mediaId };
    await saveWpUser(q, user);
    return user;
  });
}

export function registerAvatarRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  editUser: (user: WpUserRecord, request: FastifyRequest) => unknown,
) {
  app.addContentTypeParser(
    Object.keys(IMAGE_TYPES),
    { parseAs: 'buffer', bodyLimit: MAX_AVATAR_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.post('/crv/v1/avatars', { onRequest: ctx.authenticate }, async (request) => {
    const type = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    const extension = IMAGE_TYPES[type];
    if (!extension || !Buffer.isBuffer(request.body) || request.body.length === 0) {
      throw new HttpError(400, 'The avatar must be a JPEG or PNG image.', 'rest_upload_invalid');
    }
    const image = avatarBytes(request.body);
    if (!image) {
      throw new HttpError(400, 'The avatar must be a JPEG or PNG image.', 'rest_upload_invalid');
    }
    const userId = request.userId ?? 0;
    const user = await ctx.store.read((q) => findWpUser(q, userId));
    const mediaId = Math.max(0, Number(user.meta.avatar_id) || 0) + 1;
    removeAvatarFiles(ctx, user.id);
    fs.mkdirSync(avatarDir(ctx), { recursive: true });
    fs.writeFileSync(path.join(avatarDir(ctx), fileName(user.id, { mediaId, extension })), image);
    return editUser(await saveAvatarId(ctx, userId, mediaId), request);
  });

  app.delete('/crv/v1/avatars', { onRequest: ctx.authenticate }, async (request) => {
    const userId = request.userId ?? 0;
    await saveAvatarId(ctx, userId, 0);
    removeAvatarFiles(ctx, userId);
    return { deleted: true };
  });

  // Image views load avatars without the member's headers, as they would from a media host.
  app.get<{ Params: { userId: string; file: string } }>(
    '/crv/v1/avatars/:userId/:file',
    async (request, reply) => {
      const userId = toId(request.params.userId, 'userId');
      const user = await ctx.store.read((q) => findWpUserOrNull(q, userId));
      const file = user ? currentAvatar(ctx, user) : null;
      if (!user || !file || request.params.file !== `${file.mediaId}.${file.extension}`) {
        throw new HttpError(404, 'Avatar not found.', 'not_found');
      }
      return reply
        .header('Content-Type', CONTENT_TYPES[file.extension])
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=86400')
        .send(fs.readFileSync(path.join(avatarDir(ctx), fileName(user.id, file))));
    },
  );
}
