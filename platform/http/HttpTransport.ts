export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Absent for GET and DELETE; a file (a Blob) goes as it is, for uploads. */
  body?: string | Blob;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** What one exchange gave: an answer (any status), or none at all (network failure). */
export type HttpResult = { answered: true; response: HttpResponse } | { answered: false; error: string };

/** Sends one HTTP request. Never rejects: a missing answer is a result too. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResult>;
}
