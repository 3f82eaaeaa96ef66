/*
 * Connects the storefront to a Fastify app: the GraphQL endpoint passes each request to
 * `runStorefront` and relays its status and body, and the checkout pages share the same state.
 */
import type { FastifyInstance } from 'fastify';
import { checkoutPageRoutes } from './checkoutPages';
import { runStorefront } from './executor';
import type { StorefrontState } from './state';

export const STOREFRONT_PATH = '/api/2023-07/graphql';

/** The Storefront stand-in: POST /api/2023-07/graphql (JSON only) and the web checkout pages. */
export function storefrontRoutes(app: FastifyInstance, state: { storefront: StorefrontState }): void {
  app.post(STOREFRONT_PATH, async (request, reply) => {
    // `includes` also accepts a type with a charset suffix. Another type, or none, passes on an
    // undefined body.
    const json = (request.headers['content-type'] ?? '').includes('application/json');
    const answer = await runStorefront(state.storefront, json ? request.body : undefined, request.headers, {
      origin: `${request.protocol}://${request.host}`,
    });
    return reply.code(answer.status).type('application/json').send(answer.body);
  });
  checkoutPageRoutes(app, state);
}
