/*
 * Serves two POST endpoints that change the customer behind an access token. Each handler is a
 * plain function from state and body to a status and body, and one small wrapper turns that answer
 * into a Fastify reply. Both find the customer first, so a bad token is refused before anything
 * else in the body is looked at.
 */
import type { FastifyInstance } from 'fastify';
import type { StorefrontState } from './storefront';

export const ADD_CUSTOMER_TAG_PATH = '/api/shopify/add-customer-tag';
export const DELETE_CUSTOMER_ACCOUNT_PATH = '/api/shopify/delete-customer-account';

export interface CustomerBackendAnswer {
  status: number;
  body: unknown;
}

const refused = (status: number, message: string): CustomerBackendAnswer => ({ status, body: { message } });

/**
 * Accepts a body of any shape: null, plain text or a token that is not a string all give
 * undefined, which callers answer with 401.
 */
function customerFor(state: StorefrontState, body: unknown) {
  const token =
    typeof body === 'object' && body !== null
      ? (body as { customerAccessToken?: unknown }).customerAccessToken
      : undefined;
  return typeof token === 'string' ? state.customers.customerOf(token) : undefined;
}

/** Merges tags into the customer of a live token: {customerAccessToken, tags: [text]}. */
export function addCustomerTag(state: StorefrontState, body: unknown): CustomerBackendAnswer {
  const customer = customerFor(state, body);
  if (!customer) return refused(401, 'Unknown customer access token');
  // The cast holds because a customer was found, which requires body to be an object.
  const tags = (body as { tags?: unknown }).tags;
  // An empty list passes, since every() is true for it; a blank text such as " " does not.
  if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string' && tag.trim() !== ''))
    return refused(400, 'Expected "tags", a list of texts');
  state.customers.addTags(customer, tags as string[]);
  return { status: 200, body: { customer: { id: customer.id, tags: customer.tags } } };
}

/** Deletes the customer of a live token, with every token it holds: {customerAccessToken}. */
export function deleteCustomerAccount(state: StorefrontState, body: unknown): CustomerBackendAnswer {
  const customer = customerFor(state, body);
  if (!customer) return refused(401, 'Unknown customer access token');
  state.customers.remove(customer);
  return { status: 200, body: { deleted: true } };
}

/** The builder backend's customer endpoints, over the Storefront stand-in's customers. */
export function customerBackendRoutes(app: FastifyInstance, state: { storefront: StorefrontState }): void {
  const route = (path: string, handle: (s: StorefrontState, body: unknown) => CustomerBackendAnswer) =>
    app.post(path, async (request, reply) => {
      // The storefront is read on each request, so replacing it in the state later takes effect.
      const answer = handle(state.storefront, request.body);
      return reply.code(answer.status).send(answer.body);
    });
  route(ADD_CUSTOMER_TAG_PATH, addCustomerTag);
  route(DELETE_CUSTOMER_ACCOUNT_PATH, deleteCustomerAccount);
}
