/*
 * Sends a request through fetch and folds each outcome into a result: any status, even 500, counts
 * as answered, while a thrown error becomes an unanswered result with its message.
 */
import type { HttpResponse, HttpTransport } from './HttpTransport';

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** HTTP over the browser's fetch. */
export function createFetchTransport(fetchImpl?: FetchLike): HttpTransport {
  return {
    send: async (request) => {
      try {
        // Looked up at each send, so a global fetch replaced later is used.
        const doFetch = fetchImpl ?? ((input: string, init: RequestInit) => globalThis.fetch(input, init));
        const answer = await doFetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
        });
        const headers: Record<string, string> = {};
        answer.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        // Reading the body may fail after the status has arrived; the exchange then counts as
        // unanswered.
        const response: HttpResponse = { status: answer.status, headers, body: await answer.text() };
        return { answered: true, response };
      } catch (error) {
        return { answered: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
