import type { HttpRequest, HttpResponse, HttpResult, HttpTransport } from './HttpTransport';

/** A scripted answer: a response (header names any case), or null for "no answer". */
export type MemoryAnswer = Partial<HttpResponse> | null;
export type MemoryHandler = (request: HttpRequest) => MemoryAnswer | Promise<MemoryAnswer>;

export interface MemoryTransport extends HttpTransport {
  readonly requests: HttpRequest[];
}

/** An in-memory transport: every request is recorded and answered by the handler (status 200 by default). */
export function createMemoryTransport(
  handler: MemoryHandler = () => ({ status: 404, body: '' }),
): MemoryTransport {
  const requests: HttpRequest[] = [];
  return {
    requests,
    send: async (request): Promise<HttpResult> => {
      requests.push(request);
      try {
        const answer = await handler(request);
        if (!answer) return { answered: false, error: 'No answer' };
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
        return {
          answered: true,
          response: { status: answer.status ?? 200, headers, body: answer.body ?? '' },
        };
      } catch (error) {
        return { answered: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
