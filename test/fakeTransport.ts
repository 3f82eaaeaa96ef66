import type { HttpRequest, HttpResult, HttpTransport } from '../platform/http';

/** A scripted answer: `body` text goes as it is, any other body as JSON text. */
export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/** Which requests a rule answers: the exact URL, a pattern, or a test; `method` narrows it. */
export type FakeMatch =
  string | RegExp | ((request: HttpRequest) => boolean) | { method?: string; url?: string | RegExp };

type Reply = FakeAnswer | 'network-error' | ((request: HttpRequest) => FakeAnswer | 'network-error');

interface Rule {
  match: (request: HttpRequest) => boolean;
  reply: Reply | Promise<FakeAnswer | 'network-error'>;
  once: boolean;
}

export interface FakeTransport extends HttpTransport {
  /** Every request sent, in order. */
  readonly sent: HttpRequest[];
  /** Answers matching requests (the latest rule added wins). */
  on(match: FakeMatch, reply: Reply): FakeTransport;
  /** Answers the next matching request only. */
  once(match: FakeMatch, reply: Reply): FakeTransport;
  /** Holds the next matching request until `release` is called: for ordering tests. */
  hold(match: FakeMatch): { release(answer: FakeAnswer | 'network-error'): Promise<void> };
  /** The last request sent (throws when none was). */
  last(): HttpRequest;
}

function toMatcher(match: FakeMatch): (request: HttpRequest) => boolean {
  if (typeof match === 'function') return match;
  if (typeof match === 'string') return (r) => r.url === match;
  if (match instanceof RegExp) return (r) => match.test(r.url);
  return (r) =>
    (match.method === undefined || r.method === match.method.toUpperCase()) &&
    (match.url === undefined ||
      (typeof match.url === 'string' ? r.url === match.url : match.url.test(r.url)));
}

function toResult(answer: FakeAnswer | 'network-error'): HttpResult {
  if (answer === 'network-error') return { answered: false, error: 'Network request failed' };
  const body =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
  if (typeof answer.body !== 'string' && answer.body !== undefined)
    headers['content-type'] ??= 'application/json';
  return { answered: true, response: { status: answer.status ?? 200, headers, body } };
}

/**
 * A scripted HTTP transport that records what was sent. Unmatched requests get 404 {"message":"Not found"}.
 */
export function createFakeTransport(): FakeTransport {
  const sent: HttpRequest[] = [];
  const rules: Rule[] = [];
  const fake: FakeTransport = {
    sent,
    on(match, reply) {
      rules.unshift({ match: toMatcher(match), reply, once: false });
      return fake;
    },
    once(match, reply) {
      rules.unshift({ match: toMatcher(match), reply, once: true });
      return fake;
    },
    hold(match) {
      let resolve: (answer: FakeAnswer | 'network-error') => void = () => undefined;
      const answer = new Promise<FakeAnswer | 'network-error'>((r) => {
        resolve = r;
      });
      rules.unshift({ match: toMatcher(match), reply: answer, once: true });
      return {
        release: async (value) => {
          resolve(value);
          // Let the awaiting request and its result actions run.
          for (let i = 0; i < 10; i += 1) await Promise.resolve();
        },
      };
    },
    last() {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('No request was sent.');
      return request;
    },
    async send(request) {
      sent.push(request);
      const index = rules.findIndex((rule) => rule.match(request));
      const rule = rules[index];
      if (!rule) return toResult({ status: 404, body: { message: 'Not found' } });
      if (rule.once) rules.splice(index, 1);
      const reply = await rule.reply;
      return toResult(typeof reply === 'function' ? reply(request) : reply);
    },
  };
  return fake;
}
