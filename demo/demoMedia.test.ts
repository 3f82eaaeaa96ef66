/*
 * Checks the generated pictures, the demo web page and the rewriting of fixture addresses. Most
 * tests inject requests, while the last one opens a real port because the rewriting depends on the
 * address the server listens on.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORIGIN } from './demoMedia';
import { loadFixtures } from './fixtures';
import { createDemoServer } from './server';

const sizeOf = (svg: string) => /width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);

describe('demo pictures and web page', () => {
  // A width of 300 halves 600, so 400 becomes 200; 1080 scales by 1.8 to 720. A width that is not
  // a number is ignored.
  it.each([
    ['/images/post1/600/400', [600, 400]],
    ['/images/post1/600/400?w=300', [300, 200]],
    ['/images/post1/600/400?w=1080', [1080, 720]],
    ['/images/post1/600/400?w=nope', [600, 400]],
  ])('draws %s at %j', async (url, size) => {
    const { app } = await createDemoServer();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(sizeOf(res.body)).toEqual(size);
  });

  it('tints each picture by its name', async () => {
    const { app } = await createDemoServer();
    // Reads the first gradient colour, which comes from a hash of the name.
    const fill = async (name: string) =>
      /stop-color="([^"]+)"/.exec((await app.inject({ url: `/images/${name}/10/10` })).body)?.[1];
    expect(await fill('a')).toBe(await fill('a'));
    expect(await fill('a')).not.toBe(await fill('b'));
  });

  // In order: a zero side, a side of five digits, a name containing a space, and a path without a
  // height.
  it.each(['/images/post1/0/400', '/images/post1/600/99999', '/images/a%20b/6/4', '/images/x/6'])(
    'answers %s with not found',
    async (url) => {
      const { app } = await createDemoServer();
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it('serves the web page that the web-view demo shows', async () => {
    const { app } = await createDemoServer();
    const res = await app.inject({ url: '/pages/web-view' });
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('A page from the demo backend');
  });

  it('names only its own pictures in the fixtures', () => {
    const text = JSON.stringify(loadFixtures());
    const pictures = [...text.matchAll(/"(?:image|src|uri|logo)":"(https?:[^"]*)"/g)].map((m) => m[1]);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(pictures.length).toBeGreaterThan(50);
    expect(pictures.filter((url) => !url!.startsWith(`${FIXTURE_ORIGIN}/images/`))).toEqual([]);
  });

  it('answers with its own origin in place of the fixtures’ when it listens elsewhere', async () => {
    const { app } = await createDemoServer();
    // Port 0 lets the system pick a free port, so the origin differs from the fixtures' one.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const origin = address.replace('localhost', '127.0.0.1');
      const body = await (await fetch(`${origin}/api/posts/1`)).json();
      expect(body.image).toBe(`${origin}/images/post1/600/400`);
      const picture = await fetch(body.image);
      expect(picture.status).toBe(200);
    } finally {
      // Closing in finally frees the port even when an expectation fails.
      await app.close();
    }
  });
});
