import type { FastifyInstance } from 'fastify';

/** The origin the fixtures write their own pictures and pages under; served as the backend's own. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4010';

const MAX_SIDE = 4000;

const side = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : NaN;
  return n >= 1 && n <= MAX_SIDE ? n : undefined;
};

/** A hue from the picture's name, so each picture keeps its own tint. */
function hueOf(seed: string): number {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Mix the bits, so names that differ in their last letter ("post1", "post3") differ in tint too.
  hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b) >>> 0;
  hash = (hash ^ (hash >>> 16)) >>> 0;
  return hash % 360;
}

/** A tinted picture of the given size: a diagonal gradient with a soft sun and hill, as SVG. */
export function demoPicture(seed: string, width: number, height: number): string {
  const hue = hueOf(seed);
  const r = Math.round(Math.min(width, height) / 6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,62%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,38%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${Math.round(width * 0.72)}" cy="${Math.round(height * 0.32)}" r="${r}" fill="hsla(${(hue + 180) % 360},70%,85%,0.55)"/>` +
    `<path d="M0 ${height} L0 ${Math.round(height * 0.72)} Q${Math.round(width * 0.3)} ${Math.round(height * 0.5)} ${Math.round(width * 0.62)} ${Math.round(height * 0.74)} T${width} ${Math.round(height * 0.68)} L${width} ${height} Z" fill="hsla(${hue},45%,22%,0.35)"/>` +
    `</svg>`
  );
}

const WEB_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo web page</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1d2733;background:#f4f7fb}
h1{font-size:20px;margin:0 0 8px}p{line-height:1.5;margin:0 0 12px}.card{background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 3px #0002}</style>
</head><body><div class="card"><h1>A page from the demo backend</h1>
<p>This page is an ordinary web page, shown inside the app by the web-view block.</p>
<p>It is served by the demo backend, so it shows without a connection to the internet.</p></div></body></html>`;

/** Where this backend listens, as an origin (undefined before it listens). */
function ownOrigin(app: FastifyInstance): string | undefined {
  const address = app.server.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Pictures and a web page for the demo pages, so they show on a machine that cannot reach outside
 * hosts. A picture is asked as /images/<name>/<width>/<height>; a `w` query (the stock-photo width the
 * app sets) scales it, keeping its proportions.
 */
export function demoMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { seed: string; width: string; height: string }; Querystring: { w?: string } }>(
    '/images/:seed/:width/:height',
    async (req, reply) => {
      const width = side(req.params.width);
      const height = side(req.params.height);
      if (!/^[\w-]{1,64}$/.test(req.params.seed) || !width || !height)
        return reply.code(404).send({ message: 'Not found' });
      const asked = side(req.query.w);
      const scale = asked ? asked / width : 1;
      const w = Math.max(1, Math.round(width * scale));
      const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height * scale)));
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(demoPicture(req.params.seed, w, h));
    },
  );
  app.get('/pages/web-view', async (_req, reply) => reply.type('text/html; charset=utf-8').send(WEB_PAGE));

  // The fixtures name the default origin; a backend on another port answers with its own.
  app.addHook('onSend', async (_req, reply, payload) => {
    const origin = ownOrigin(app);
    if (typeof payload !== 'string' || !origin || origin === FIXTURE_ORIGIN) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    return type.includes('json') ? payload.replaceAll(FIXTURE_ORIGIN, origin) : payload;
  });
}
