/** @jest-environment node */
import { avatarFromUrls } from '../../src/store/user/formatUserDetails';
import type { WpUser } from '../../src/types/user';
import { signIn, testBackend } from '../../test-utils/backend';

// The eight bytes that open every PNG file, and a little more.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('avatar routes', () => {
  const backend = testBackend();

  // The file name stays image.jpg whatever the type, so a .png address in the answer has to come
  // from somewhere other than the name.
  const upload = (token: string, type: string, payload: Buffer) =>
    backend().app.inject({
      method: 'POST',
      url: '/wp-json/crv/v1/avatars',
      payload,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': type,
        'content-disposition': 'attachment; filename=image.jpg',
      },
    });

  // Avatar addresses are absolute, while these requests go by path, so the origin is dropped and
  // the query kept.
  const pathOf = (address: string) => new URL(address).pathname + new URL(address).search;

  it('takes a raw image, answers the updated user and serves the image under the second size', async () => {
    const { token, call } = await signIn(backend());
    const before = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    // The member starts with placeholders, which avatarFromUrls turns into null; an address found
    // later therefore comes from the upload.
    expect(avatarFromUrls(before.body.avatar_urls)).toBeNull();

    const reply = await upload(token, 'image/png', PNG);
    expect(reply.statusCode).toBe(200);
    const user = reply.json<WpUser>();
    expect(user.meta?.avatar_id).toEqual(expect.any(Number));
    // Zero is the id of a member without an avatar, so being a number is not enough.
    expect(user.meta?.avatar_id).toBeGreaterThan(0);
    const avatar = avatarFromUrls(user.avatar_urls);
    expect(avatar).toContain('.png');

    const image = await backend().app.inject({ method: 'GET', url: pathOf(avatar ?? '') });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.rawPayload.equals(PNG)).toBe(true);

    // A fresh read shows that the address was stored and not merely put in the reply.
    const reread = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(avatarFromUrls(reread.body.avatar_urls)).toBe(avatar);
  });

  it('takes the picture as the app sends it, Base64 text, and serves the decoded bytes', async () => {
    const { token } = await signIn(backend());
    // The body is now text under the same content type, so the back end has to tell the two forms
    // apart by the body itself.
    const reply = await upload(token, 'image/png', Buffer.from(PNG.toString('base64')));
    expect(reply.statusCode).toBe(200);
    const avatar = avatarFromUrls(reply.json<WpUser>().avatar_urls);
    const image = await backend().app.inject({ method: 'GET', url: pathOf(avatar ?? '') });
    expect(image.rawPayload.equals(PNG)).toBe(true);
  });

  // Both bodies are declared as PNG, so the refusal must come from their content. The second is
  // valid Base64, but what it decodes to is no accepted picture.
  it.each([
    ['text that is no picture', Buffer.from('hello world')],
    ['Base64 of a text', Buffer.from(Buffer.from('<svg onload="x()"/>').toString('base64'))],
  ])('refuses %s', async (_label, payload) => {
    const { token } = await signIn(backend());
    expect((await upload(token, 'image/png', payload)).statusCode).toBe(400);
  });

  it('removes the avatar: media id 0, placeholders again and the old address gone', async () => {
    const { token, call } = await signIn(backend());
    // The bytes are a PNG declared as JPEG, and the address ends in .jpg: the extension follows
    // the declared type. The address is kept here because the user no longer carries it after the
    // removal.
    const avatar = avatarFromUrls(
      (await upload(token, 'image/jpeg', PNG)).json<WpUser>().avatar_urls,
    );
    expect(avatar).toContain('.jpg');

    expect((await call('DELETE', '/wp-json/crv/v1/avatars')).status).toBe(200);
    const after = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(after.body.meta?.avatar_id).toBe(0);
    expect(avatarFromUrls(after.body.avatar_urls)).toBeNull();
    const gone = await backend().app.inject({ method: 'GET', url: pathOf(avatar ?? '') });
    expect(gone.statusCode).toBe(404);
  });

  it.each([
    ['an SVG drawing', 'image/svg+xml', Buffer.from('<svg onload="alert(1)"/>')],
    ['a page', 'text/html', Buffer.from('<script>alert(1)</script>')],
    ['an empty body', 'image/png', Buffer.alloc(0)],
  ])('refuses %s and keeps the member without an avatar', async (_case, type, payload) => {
    const { token, call } = await signIn(backend());
    const reply = await upload(token, type, payload);
    // Any 4xx status will do, as the cases may be refused for different reasons; a server error
    // will not.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    const user = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(avatarFromUrls(user.body.avatar_urls)).toBeNull();
  });

  it('refuses an upload without a signed-in member', async () => {
    // The same bytes are accepted above with a token, so 401 here is down to the absent sign-in.
    const reply = await backend().app.inject({
      method: 'POST',
      url: '/wp-json/crv/v1/avatars',
      payload: PNG,
      headers: { 'content-type': 'image/png' },
    });
    expect(reply.statusCode).toBe(401);
  });
});
