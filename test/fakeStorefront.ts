import { getOperationAST } from 'graphql';
import {
  checkStorefrontDocument,
  createStorefrontState,
  runStorefront,
  STOREFRONT_PATH,
  type StorefrontState,
} from '../demo/storefront';
import type { HttpRequest, HttpResult, HttpTransport } from '../platform/http';

/** One Storefront request as the fake received it. */
export interface StorefrontDocument {
  url: string;
  headers: Record<string, string>;
  query: string;
  variables: Record<string, unknown> | undefined;
  /** The operation's name ("localization" for `query localization @inContext(...) {...}`), when it has one. */
  operationName: string | undefined;
  /** Parse and validation errors against the 2023-07 schema; empty for a valid document. */
  errors: string[];
}

/** What a fault answers instead of the Storefront: `{errors}` only, a non-JSON 502, or no answer at all. */
export type StorefrontFault = 'errors' | 'bad-gateway' | 'drop';

/** Which documents a switch applies to: an operation name, a pattern of the document text, or a test. */
export type DocumentMatch = string | RegExp | ((document: StorefrontDocument) => boolean);

export interface FakeStorefront extends HttpTransport {
  /** The executor's state: seed or inspect it between requests. */
  readonly state: StorefrontState;
  /** The storefront access token the fake accepts. */
  readonly accessToken: string;
  /** Every Storefront request, in arrival order (faulted and held ones included). */
  readonly documents: StorefrontDocument[];
  /** The recorded documents that did not validate. */
  invalid(): StorefrontDocument[];
  /** The last recorded document (throws when none was). */
  last(): StorefrontDocument;
  /** Answers matching documents with a fault, every time or only the next one. */
  fail(
    fault: StorefrontFault,
    options?: { match?: DocumentMatch; once?: boolean; message?: string },
  ): FakeStorefront;
  /** Holds the next matching document until `release`, which answers it then (or with a fault). */
  hold(match?: DocumentMatch): { release(fault?: StorefrontFault): Promise<void> };
  /** Drops every fault and releases nothing: held requests stay held. */
  clearFaults(): void;
}

export interface FakeStorefrontOptions {
  state?: StorefrontState;
  /** Answers every request that is not a Storefront POST (404 {"message":"Not found"} without one). */
  fallback?: HttpTransport;
}

interface FaultRule {
  matches: (document: StorefrontDocument) => boolean;
  fault: StorefrontFault;
  once: boolean;
  message: string;
}

const json = (status: number, body: unknown): HttpResult => ({
  answered: true,
  response: { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
});

function faultResult(fault: StorefrontFault, message: string): HttpResult {
  if (fault === 'drop') return { answered: false, error: 'Network request failed' };
  if (fault === 'bad-gateway')
    return {
      answered: true,
      response: {
        status: 502,
        headers: { 'content-type': 'text/html' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      },
    };
  return json(200, { errors: [{ message }] });
}

function toMatcher(match: DocumentMatch | undefined): (document: StorefrontDocument) => boolean {
  if (match === undefined) return () => true;
  if (typeof match === 'function') return match;
  if (typeof match === 'string') return (d) => d.operationName === match;
  return (d) => match.test(d.query);
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : headers[found];
}

function isStorefrontRequest(request: HttpRequest): boolean {
  try {
    return request.method === 'POST' && new URL(request.url).pathname === STOREFRONT_PATH;
  } catch {
    return false;
  }
}

function readDocument(request: HttpRequest): { document: StorefrontDocument; body: unknown } {
  const isJson = (headerValue(request.headers, 'content-type') ?? '').includes('application/json');
  let body: unknown;
  try {
    body = isJson && typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
  } catch {
    body = undefined;
  }
  const { query, variables } = (typeof body === 'object' && body !== null ? body : {}) as {
    query?: unknown;
    variables?: Record<string, unknown>;
  };
  const text = typeof query === 'string' ? query : '';
  const checked = checkStorefrontDocument(text);
  return {
    body,
    document: {
      url: request.url,
      headers: request.headers,
      query: text,
      variables,
      operationName: checked.document ? getOperationAST(checked.document)?.name?.value : undefined,
      errors: checked.errors ? checked.errors.map((error) => error.message) : [],
    },
  };
}

/**
 * An HTTP transport over the demo Storefront's own executor, for unit tests: every document is validated
 * against the schema and recorded, and switches answer with faults or hold answers back for ordering tests.
 */
export function createFakeStorefront(options: FakeStorefrontOptions = {}): FakeStorefront {
  const state = options.state ?? createStorefrontState();
  const documents: StorefrontDocument[] = [];
  let faults: FaultRule[] = [];
  const holds: Array<{
    matches: (d: StorefrontDocument) => boolean;
    gate: Promise<StorefrontFault | undefined>;
    answered: () => void;
  }> = [];

  const answer = async (request: HttpRequest, body: unknown): Promise<HttpResult> => {
    const result = await runStorefront(
      state,
      body,
      { ...request.headers, host: new URL(request.url).host },
      { origin: new URL(request.url).origin },
    );
    return json(result.status, result.body);
  };

  const respond = async (request: HttpRequest, body: unknown, document: StorefrontDocument) => {
    const rule = faults.find((f) => f.matches(document));
    if (!rule) return answer(request, body);
    if (rule.once) faults = faults.filter((f) => f !== rule);
    return faultResult(rule.fault, rule.message);
  };

  const fake: FakeStorefront = {
    state,
    accessToken: state.accessToken,
    documents,
    invalid: () => documents.filter((d) => d.errors.length > 0),
    last() {
      const document = documents[documents.length - 1];
      if (!document) throw new Error('No Storefront request was sent.');
      return document;
    },
    fail(
      fault,
      { match, once = false, message = 'Internal error. Looks like something went wrong on our end.' } = {},
    ) {
      faults.unshift({ matches: toMatcher(match), fault, once, message });
      return fake;
    },
    hold(match) {
      let open: (fault: StorefrontFault | undefined) => void = () => undefined;
      const gate = new Promise<StorefrontFault | undefined>((resolve) => {
        open = resolve;
      });
      let answered: () => void = () => undefined;
      const done = new Promise<void>((resolve) => {
        answered = resolve;
      });
      holds.push({ matches: toMatcher(match), gate, answered });
      return {
        release: async (fault) => {
          open(fault);
          await done;
          // Let the caller's handling of the answer (result actions) run.
          for (let i = 0; i < 10; i += 1) await Promise.resolve();
        },
      };
    },
    clearFaults() {
      faults = [];
    },
    async send(request) {
      if (!isStorefrontRequest(request))
        return options.fallback ? options.fallback.send(request) : json(404, { message: 'Not found' });
      const { document, body } = readDocument(request);
      documents.push(document);
      const heldAt = holds.findIndex((h) => h.matches(document));
      const held = heldAt >= 0 ? holds.splice(heldAt, 1)[0] : undefined;
      if (!held) return respond(request, body, document);
      const releasedWith = await held.gate;
      const result = releasedWith
        ? faultResult(releasedWith, 'Internal error.')
        : await respond(request, body, document);
      held.answered();
      return result;
    },
  };
  return fake;
}
