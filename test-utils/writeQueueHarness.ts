import { dehydrate, hydrate, onlineManager, QueryClient } from '@tanstack/react-query';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/client';
import { registerSessionWrites } from '@/api/namedWrites';
import { mutationKeys, type QueuedWriteName } from '@/api/queryKeys';
import {
  resumeQueuedWrites,
  setQueueConditions,
  shouldDehydrateMutation,
  WriteQueueCache,
} from '@/api/writeQueue';

/** A small seeded generator (mulberry32), so every failing schedule can be replayed by its seed. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

export type Fault = 'ok' | 'serverError' | 'refused' | 'timeout' | 'drop';
/** What happens to one request: its fault, whether the server applied it, and when it arrives. */
export type RequestFate = { fault: Fault; applied: boolean; latency: number };

type InFlight = { config: InternalAxiosRequestConfig; arrived: boolean; ended: boolean };

const ROUTE = /\/schedule\/(\d+)(?:\/sessions\/(\d+))?$/;

/**
 * An in-process stand-in for the trainer API's two session write routes, with the local back
 * end's rules: a completion of a variant already completed changes nothing and answers the
 * stored record. Every applied write is logged per schedule entry.
 */
export class FakeSessionRoutes {
  online = true;
  fate: () => RequestFate = () => ({ fault: 'ok', applied: true, latency: 10 });
  /** Per schedule entry, the writes in the order the server applied them (repeats included). */
  readonly applied = new Map<number, string[]>();
  readonly awards = new Map<number, number>();
  readonly requests: string[] = [];
  private readonly variants = new Map<number, Record<string, unknown>>();
  private readonly entries = new Map<number, Record<string, unknown>>();
  private readonly inFlight = new Set<InFlight>();

  private log(entry: number, marker: string) {
    this.applied.set(entry, [...(this.applied.get(entry) ?? []), marker]);
  }

  private apply(config: InternalAxiosRequestConfig): unknown {
    const [, entryText, variantText] = ROUTE.exec(config.url ?? '') ?? [];
    const entry = Number(entryText);
    const body = JSON.parse(String(config.data ?? '{}')) as Record<string, unknown>;
    if (!variantText) {
      const record = { ...(this.entries.get(entry) ?? { id: entry }), ...body, children: [] };
      this.entries.set(entry, record);
      this.log(entry, `date:${String(body.sessionDate)}`);
      return record;
    }
    const variant = Number(variantText);
    const record: Record<string, unknown> = {
      id: variant,
      dateCompleted: null,
      ...this.variants.get(variant),
    };
    if (typeof body.dateCompleted === 'string' && record.dateCompleted === null) {
      Object.assign(record, body);
      this.awards.set(variant, (this.awards.get(variant) ?? 0) + 1);
      this.log(entry, `complete:${variant}`);
    }
    if (typeof body.userFeedback === 'string') {
      record.userFeedback = body.userFeedback;
      this.log(entry, `feedback:${body.userFeedback}`);
    }
    this.variants.set(variant, record);
    return record;
  }

  readonly adapter: AxiosAdapter = (config) => {
    this.requests.push(config.url ?? '');
    if (!this.online) return Promise.reject(networkError(config));
    const fate = this.fate();
    return new Promise<AxiosResponse>((resolve, reject) => {
      const request: InFlight = { config, arrived: false, ended: false };
      this.inFlight.add(request);
      const answer = (settle: () => void) => {
        if (request.ended) return;
        request.ended = true;
        this.inFlight.delete(request);
        settle();
      };
      setTimeout(() => {
        if (request.ended) return;
        request.arrived = true;
        if (fate.fault === 'serverError' || fate.fault === 'refused') {
          answer(() => reject(responseError(config, fate.fault === 'refused' ? 400 : 500)));
        } else if (fate.fault === 'drop') {
          if (fate.applied) this.apply(config);
          answer(() => reject(networkError(config)));
        } else if (fate.fault === 'timeout') {
          if (fate.applied) this.apply(config);
          setTimeout(() => answer(() => reject(timeoutError(config))), config.timeout || 30_000);
        } else {
          const data = this.apply(config);
          answer(() => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }));
        }
      }, fate.latency);
    });
  };

  /** Requests sent but not answered yet: on their way, or applied with the answer still due. */
  get unanswered() {
    return [...this.inFlight];
  }

  /**
   * The app's process ends: a request on its way reaches the server or not, and no answer is
   * heard any more.
   */
  endProcess(random: () => number) {
    for (const request of this.inFlight) {
      request.ended = true;
      if (!request.arrived && random() < 0.5) this.apply(request.config);
    }
    this.inFlight.clear();
  }
}

const emptyHeaders = () => new AxiosHeaders();

function networkError(config: InternalAxiosRequestConfig) {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

function timeoutError(config: InternalAxiosRequestConfig) {
  return new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
}

function responseError(config: InternalAxiosRequestConfig, status: number) {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      data: { message: 'failure' },
      status,
      statusText: 'Error',
      headers: emptyHeaders(),
      config,
    },
  );
}

export const MEMBER_ID = 1;

type Deps = Parameters<typeof registerSessionWrites>[2];

/**
 * One run of the app after another over the same saved cache: each start builds a new client,
 * restores the saved copy into it and resumes as the root does once restored and signed in.
 * A client of an ended run sends nothing any more.
 */
export function createAppRuns(routes: FakeSessionRoutes, deps: (client: QueryClient) => Deps) {
  let run = 0;
  let current: QueryClient | undefined;

  const start = (saved?: unknown) => {
    run += 1;
    const thisRun = run;
    const client = new QueryClient({ mutationCache: new WriteQueueCache() });
    client.mount();
    registerSessionWrites(
      client,
      () => {
        if (thisRun !== run) throw new Error('This run of the app has ended');
        return MEMBER_ID;
      },
      deps(client),
    );
    if (saved) hydrate(client, saved);
    setQueueConditions(client, { restored: true, signedIn: true });
    if (routes.online) void resumeQueuedWrites(client, { retrySetAside: true });
    current = client;
    return client;
  };

  return {
    get client() {
      if (!current) throw new Error('No run started');
      return current;
    },
    start,
    /** Saves the cache as the persister would, ends the process and starts the app again. */
    restart(random: () => number) {
      const previous = current;
      const saved = previous
        ? JSON.parse(JSON.stringify(dehydrate(previous, { shouldDehydrateMutation })))
        : undefined;
      routes.endProcess(random);
      previous?.unmount();
      return start(saved);
    },
    setOnline(online: boolean) {
      routes.online = online;
      onlineManager.setOnline(online);
      // The root's resume reaction: a return of reachability also retries writes set aside.
      if (online && current) void resumeQueuedWrites(current, { retrySetAside: true });
    },
  };
}

export type WriteSpec = {
  name: QueuedWriteName;
  variables: Record<string, unknown>;
  marker: string;
};

/** Starts a named write the way a screen's mutation does. */
export function queueWrite(client: QueryClient, { name, variables }: WriteSpec) {
  client
    .getMutationCache()
    .build(client, { mutationKey: mutationKeys[name] })
    .execute(variables)
    .catch(() => undefined);
}

export function installFakeRoutes(routes: FakeSessionRoutes) {
  const adapter = apiClient.defaults.adapter;
  apiClient.defaults.adapter = routes.adapter;
  return () => {
    apiClient.defaults.adapter = adapter;
  };
}

/** Consecutive repeats are one write answered too late and sent again; anything else counts. */
export const withoutRepeats = (markers: readonly string[]) =>
  markers.filter((marker, index) => marker !== markers[index - 1]);
