import type { FastifyInstance } from 'fastify';
import type { BundleKeyPair } from './bundleKeyPair';
import { type PublishedUpdateBundle, type UpdateBundle, publishUpdateBundle } from './updateBundle';

export interface UpdateServerOptions {
  keyPair: BundleKeyPair;
  bundles: UpdateBundle[];
  /** Where the build server lives on this host; the app's `buildServer` is the origin followed by it. */
  path?: string;
}

type BundleParams = { buildId: string; appVersion: string; platform: string; '*': string };

/**
 * The build server's update routes: under `<path>/<buildId>/app/<appVersion>/<platform>/` it
 * answers "bundleInfo.json", its detached signature "bundleInfo.json.sig" (hex Ed25519 over the
 * description's bytes) and each bundle file. Query parameters (the app's cache breakers) are ignored.
 */
export async function updateServerRoutes(app: FastifyInstance, options: UpdateServerOptions): Promise<void> {
  const path = options.path ?? '/builds';
  const published = new Map<string, PublishedUpdateBundle>();
  for (const bundle of options.bundles) {
    published.set(
      `${bundle.buildId}/${bundle.appVersion}/${bundle.platform}`,
      publishUpdateBundle(bundle, options.keyPair),
    );
  }

  app.get<{ Params: BundleParams }>(
    `${path}/:buildId/app/:appVersion/:platform/*`,
    async (request, reply) => {
      const { buildId, appVersion, platform, '*': rest } = request.params;
      const bundle = published.get(`${buildId}/${appVersion}/${platform}`);
      if (!bundle) return reply.code(404).send({ message: 'Not found' });
      reply.header('cache-control', 'no-cache');
      if (rest === 'bundleInfo.json')
        return reply.type('application/json; charset=utf-8').send(bundle.description);
      if (rest === 'bundleInfo.json.sig')
        return reply.type('text/plain; charset=utf-8').send(bundle.signature);
      const file = bundle.files.get(`/${rest}`);
      if (!file) return reply.code(404).send({ message: 'Not found' });
      return reply.type('application/octet-stream').send(Buffer.from(file));
    },
  );
}
