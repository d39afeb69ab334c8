/*
 * Trades a member's credentials for a token over the real token route, then wraps that token in a
 * function that sends requests and reduces each reply to its status and parsed body. Without
 * credentials it signs in the seeded demo member.
 */
import { DEMO_MEMBER } from '../src/seed';
import type { RunningBackend } from '../src/testing';

export type Call = <T = { message?: string; code?: string }>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: unknown,
) => Promise<{ status: number; body: T }>;

/** Signs a member in through the token route and returns a caller carrying the token. */
export async function signIn(
  backend: RunningBackend,
  username = DEMO_MEMBER.email,
  password = DEMO_MEMBER.password,
): Promise<{ id: number; token: string; call: Call }> {
  const response = await backend.app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username, password },
  });
  const { token, id } = response.json();
  const call: Call = async <T>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => {
    const reply = await backend.app.inject({
      method,
      url,
      payload: payload as never,
      headers: { authorization: `Bearer ${token}` },
    });
    // An empty reply is passed on as undefined, because parsing an empty string as JSON would
    // throw before the caller could look at the status.
    return { status: reply.statusCode, body: (reply.body ? reply.json() : undefined) as T };
  };
  return { id, token, call };
}
