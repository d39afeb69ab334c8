import { isHttpError } from './httpError';

/** What a failed request may show in a log: never its configuration, headers, body or query. */
export type RequestErrorSummary = {
  method?: string;
  path?: string;
  status?: number;
  message: string;
};

/** Path of an address without its host and query string, which can hold personal data. */
export function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const withoutQuery = url.split(/[?#]/)[0];
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]+(\/.*)?$/i.exec(withoutQuery);
  return match ? (match[1] ?? '/') : withoutQuery;
}

export function summariseError(error: unknown): RequestErrorSummary {
  if (isHttpError(error)) {
    const serverMessage = (error.response?.data as { message?: unknown } | undefined)?.message;
    return {
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url),
      status: error.response?.status,
      message: typeof serverMessage === 'string' ? serverMessage : error.message,
    };
  }
  if (error instanceof Error) return { message: `${error.name}: ${error.message}` };
  return { message: String(error) };
}

type Sink = (line: string) => void;

// Development builds print; production builds and tests stay quiet unless a sink is set.
let sink: Sink | null =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line) => console.warn(line)
    : null;

export function setLogSink(next: Sink | null) {
  sink = next;
}

function format(context: string, error: unknown): string {
  const { method, path, status, message } = summariseError(error);
  const request = [method, path, status].filter((part) => part !== undefined).join(' ');
  return `[${context}] ${request ? `${request}: ` : ''}${message}`;
}

export const logger = {
  /** Logs a failure as method, path, status and message only. */
  error(context: string, error: unknown) {
    sink?.(format(context, error));
  },
  info(context: string, message: string) {
    sink?.(`[${context}] ${message}`);
  },
};
