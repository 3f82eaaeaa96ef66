/*
 * Connects the demo's customer handlers to a scripted transport, so that a POST to either endpoint
 * works on the state object the test passed in.
 */
import { addCustomerTag, deleteCustomerAccount, type CustomerBackendAnswer } from '../demo/customerBackend';
import type { StorefrontState } from '../demo/storefront';
import type { HttpRequest } from '../platform/http';
import type { FakeTransport } from './fakeTransport';

const bodyOf = (request: HttpRequest): unknown => {
  try {
    return typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
  } catch {
    // A missing, non-string or malformed body reaches the handler as undefined, so parsing never
    // throws inside the transport's reply.
    return undefined;
  }
};

/** Answers the backend's customer endpoints on a fake transport from the demo's own handlers and state. */
export function serveCustomerBackend(transport: FakeTransport, state: StorefrontState): FakeTransport {
  const route = (path: RegExp, handle: (s: StorefrontState, body: unknown) => CustomerBackendAnswer) =>
    transport.on({ method: 'POST', url: path }, (request) => handle(state, bodyOf(request)));
  route(/\/shopify\/add-customer-tag$/, addCustomerTag);
  route(/\/shopify\/delete-customer-account$/, deleteCustomerAccount);
  return transport;
}
