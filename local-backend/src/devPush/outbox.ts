export type PushMessage = { title: string; body: string };

const MAX_WAITING = 50;

/**
 * Messages waiting per device token: the browser build has no push service, so the page fetches
 * (and so empties) its own outbox. Kept in memory only: an undelivered reminder is stale anyway.
 */
export class PushOutbox {
  private readonly waiting = new Map<string, PushMessage[]>();

  queue(token: string, message: PushMessage) {
    const list = this.waiting.get(token) ?? [];
    // A tab left closed for days keeps only the latest messages.
    this.waiting.set(token, [...list, message].slice(-MAX_WAITING));
  }

  take(token: string): PushMessage[] {
    const list = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    return list;
  }
}
