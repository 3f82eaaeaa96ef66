/*
 * Builds the in-memory demo backend as a Fastify app that is returned without listening, so a
 * caller can open a port or inject requests. The fixtures seed one state object, which the
 * storefront, forex, review and customer routes all receive. Configuration, sessions and push
 * tracking have routes of their own, while the general /api/:name routes find a collection store
 * by name. Update routes and static serving are added only when the options ask for them.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { CollectionStore, type ListQuery } from './collectionStore';
import { customerBackendRoutes } from './customerBackend';
import { demoMediaRoutes } from './demoMedia';
import { loadFixtures, type DemoFixtures } from './fixtures';
import { forexRoutes, loadForexRates, type ForexRates } from './forex';
import { servedConfig } from './servedConfig';
import { readDemoSettings } from './settings';
import { createStorefrontState, storefrontRoutes, type StorefrontState } from './storefront';
import { loadReviews, reviewsRoutes, type ReviewsState } from './reviews';
import { readStatic } from './staticFiles';
import {
  createDemoUpdateBundles,
  updateServerRoutes,
  type BundleKeyPair,
  type DemoBundleSettings,
} from './updates';

export interface DemoServerOptions {
  /** Serve signed update bundles for these build settings, under /builds/. */
  updates?: { keyPair: BundleKeyPair; settings: DemoBundleSettings };
  /**
   * Replaces the fixtures read from disk for configuration, collections and product categories;
   * forex rates and reviews are still loaded from their own files.
   */
  fixtures?: DemoFixtures;
  /** A built app to serve at "/" (client routes fall back to its index.html). */
  staticDir?: string;
  /** Extra route plugins (the Storefront stand-in, the update server, ...). */
  plugins?: Array<(app: FastifyInstance) => void | Promise<void>>;
  /** The storefront access token the Storefront stand-in accepts (default: the demo setting). */
  storefrontAccessToken?: string;
}

/**
 * The live data behind the routes. It is returned beside the app, so a test can look at what a
 * request stored.
 */
export interface DemoState {
  collections: Map<string, CollectionStore>;
  config: Record<string, unknown>;
  /**
   * Keyed by the session id in the URL; a later PUT for the same id replaces the record.
   */
  sessions: Map<string, unknown>;
  pushTracking: Array<{ id: string; event: string }>;
  storefront: StorefrontState;
  forex: ForexRates;
  reviews: ReviewsState;
}

/** The demo backend: the builder REST API under /api/, state in memory, seeded from the fixtures. */
export async function createDemoServer(options: DemoServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: DemoState;
}> {
  const fixtures = options.fixtures ?? loadFixtures();
  // The configuration is cloned because PUT /api/config/:name writes into it, and the caller's
  // fixtures object must not change with it.
  const state: DemoState = {
    collections: new Map(Object.entries(fixtures.collections).map(([k, v]) => [k, new CollectionStore(v)])),
    config: structuredClone(fixtures.config),
    sessions: new Map(),
    pushTracking: [],
    storefront: createStorefrontState({
      accessToken: options.storefrontAccessToken ?? readDemoSettings().storefrontAccessToken,
    }),
    forex: loadForexRates(),
    reviews: loadReviews(),
  };
  const app = Fastify({ logger: false });

  // Runs before the route handlers, so the headers are also on error answers, and browser
  // preflight requests end here with 204 without needing OPTIONS routes.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    reply.header(
      'Access-Control-Allow-Headers',
      'Content-Type,Authorization,Accept,X-Shopify-Storefront-Access-Token,Accept-Language,X-Shopify-Customer-Access-Token',
    );
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  // Handlers receive a text/plain body as the raw string, with no JSON parsing.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  demoMediaRoutes(app);

  // Worked out for each request, since the host can differ and a PUT may have changed the
  // configuration. The token comes from the storefront state, so both sides use the same one.
  const served = (host: string) =>
    servedConfig(state.config, { host, storefrontAccessToken: state.storefront.accessToken });
  app.get('/api/config', async (req) => served(req.host));
  app.get<{ Params: { name: string } }>(
    '/api/config/:name',
    async (req) => served(req.host)[req.params.name] ?? {},
  );
  app.put<{ Params: { name: string }; Body: unknown }>('/api/config/:name', async (req) => {
    state.config[req.params.name] = req.body;
    return req.body;
  });

  app.put<{ Params: { sessionId: string }; Body: unknown }>('/api/sessions/:sessionId', async (req) => {
    // The id comes after the spread, so the one in the URL wins over an id in the body.
    const record = { ...(req.body as object), id: req.params.sessionId };
    state.sessions.set(req.params.sessionId, record);
    return record;
  });

  app.post<{ Params: { id: string; event: string } }>(
    '/api/push-notifications/:id/track-:event',
    async (req, reply) => {
      // The route matches any text after "track-": "track-open" gives the event "open", while
      // "track-click" is answered with 404 and not recorded.
      if (req.params.event !== 'delivery' && req.params.event !== 'open') return reply.code(404).send();
      state.pushTracking.push({ id: req.params.id, event: req.params.event });
      return { ok: true };
    },
  );

  app.get('/api/product-categories', async () => fixtures.productCategories);

  const store = (name: string) => state.collections.get(name);
  // Fastify's router prefers a fixed path to a parameter whatever the order of registration, so
  // /api/config and /api/latest do not end up here as collection names.
  app.get<{ Params: { name: string }; Querystring: ListQuery }>('/api/:name', async (req, reply) => {
    const s = store(req.params.name);
    return s ? s.list(req.query) : reply.code(404).send({ message: 'Not found' });
  });
  app.post<{ Params: { name: string }; Body: Record<string, unknown> }>('/api/:name', async (req, reply) => {
    const s = store(req.params.name);
    return s ? s.add(req.body ?? {}) : reply.code(404).send({ message: 'Not found' });
  });
  app.get<{ Params: { name: string; id: string } }>('/api/:name/:id', async (req, reply) => {
    // An unknown collection and an unknown record both come out as undefined and share the 404;
    // the PUT and DELETE routes below work the same way.
    const found = store(req.params.name)?.get(req.params.id);
    return found ?? reply.code(404).send({ message: 'Not found' });
  });
  app.put<{ Params: { name: string; id: string }; Body: Record<string, unknown> }>(
    '/api/:name/:id',
    async (req, reply) => {
      const found = store(req.params.name)?.update(req.params.id, req.body ?? {});
      return found ?? reply.code(404).send({ message: 'Not found' });
    },
  );
  app.delete<{ Params: { name: string; id: string } }>('/api/:name/:id', async (req, reply) => {
    const found = store(req.params.name)?.remove(req.params.id);
    return found ?? reply.code(404).send({ message: 'Not found' });
  });

  storefrontRoutes(app, state);
  forexRoutes(app, state);
  reviewsRoutes(app, state);
  customerBackendRoutes(app, state);

  if (options.updates) {
    const { keyPair, settings } = options.updates;
    await updateServerRoutes(app, { keyPair, bundles: createDemoUpdateBundles(settings) });
  }
  // Plugins run one at a time, in order, after the built-in routes; each is awaited before the app
  // is returned.
  for (const plugin of options.plugins ?? []) await plugin(app);

  const staticDir = options.staticDir;
  if (staticDir) {
    // Reached only when no route matched, so a static file cannot hide an API route.
    app.setNotFoundHandler(async (req, reply) => {
      if (req.method !== 'GET' || req.url.startsWith('/api/'))
        return reply.code(404).send({ message: 'Not found' });
      const file = await readStatic(staticDir, req.url);
      // readStatic falls back to index.html itself, so null means that the index could not be read
      // either.
      if (!file) return reply.code(404).send('Not found');
      return reply.type(file.type).send(file.body);
    });
  }

  return { app, state };
}
