/*
 * Checks which addresses yield an inviter's id: the host must be on the given list, the path must
 * be a recognised invite segment, and `user` must be a UUID. Every other input gives null, not an
 * exception.
 */
import { inviterOfLink } from '../inviteLink';

const UUID = '0d7f3a52-6c1e-4b9a-8e2d-5a4c3b2f1e01';
/**
 * The second entry includes its port, so the match must be on host with port, not on the bare host
 * name.
 */
const HOSTS = ['links.halvix.example', '127.0.0.1:8787'];

describe('inviterOfLink', () => {
  // Hosts are compared whole and path segments with their case, so neither a longer host nor
  // "Invite" passes.
  it.each([
    ['the dynamic-link domain', `https://links.halvix.example/invite?user=${UUID}`, UUID],
    ['the app origin', `http://127.0.0.1:8787/invite?user=${UUID}`, UUID],
    [
      'a friend-invite segment',
      `https://links.halvix.example/friend-invite?x=1&user=${UUID}`,
      UUID,
    ],
    ['another host', `https://evil.example/invite?user=${UUID}`, null],
    [
      'a host that only ends like ours',
      `https://links.halvix.example.evil.example/invite?user=${UUID}`,
      null,
    ],
    ['"invites"', `https://links.halvix.example/invites?user=${UUID}`, null],
    ['"Invite"', `https://links.halvix.example/Invite?user=${UUID}`, null],
    ['no invite at all', `https://links.halvix.example/join?user=${UUID}`, null],
    ['a user that is not a UUID', 'https://links.halvix.example/invite?user=../../users/2', null],
    ['no user', 'https://links.halvix.example/invite', null],
    ['no address', null, null],
    ['not an address', 'invite?user=x', null],
  ])('%s', (_case, url, expected) => {
    expect(inviterOfLink(url, HOSTS)).toBe(expected);
  });
});
