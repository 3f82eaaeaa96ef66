/*
 * Exercises the demo backend end to end through injected requests: collection lists and records,
 * configuration, sessions and the static app. Apart from the static files, which are written to a
 * temporary folder, the data comes from the default fixtures, so the expected ids and totals
 * depend on them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadFixtures } from './fixtures';
import { createDemoServer } from './server';

describe('demo backend', () => {
  // The page total is read from the fixtures when the table is built, so adding a page needs no
  // change here; the other totals are fixed numbers.
  it.each([
    ['/api/page', loadFixtures().collections.page!.length],
    ['/api/menu', 1],
    ['/api/collections', 2],
    ['/api/contacts', 0],
  ])('serves %s in the list shape', async (url, count) => {
    const { app } = await createDemoServer();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ page: 1, pageSize: 20, totalRecords: count });
    // One page of at most 20 records; the total counts them all.
    expect(body.data).toHaveLength(Math.min(count, 20));
  });

  it('pages a content collection and reads a record by id or slug', async () => {
    const { app } = await createDemoServer();
    const page3 = (await app.inject({ url: '/api/posts?page=3&pageSize=20' })).json();
    // 45 posts at 20 a page make 3 pages, and the last one starts after record 40 and holds five.
    expect(page3).toMatchObject({ page: 3, totalPages: 3, totalRecords: 45 });
    expect(page3.data.map((p: { id: number }) => p.id)).toEqual([41, 42, 43, 44, 45]);
    // This is Number.MAX_SAFE_INTEGER, used to ask for all records in one page; the size must not
    // be capped below the total.
    const all = (await app.inject({ url: '/api/page?pageSize=9007199254740991' })).json();
    expect(all.data).toHaveLength(all.totalRecords);
    expect((await app.inject({ url: '/api/posts/post-7' })).json()).toMatchObject({ id: 7 });
    expect((await app.inject({ url: '/api/posts/7' })).json()).toMatchObject({ slug: 'post-7' });
    expect((await app.inject({ url: '/api/posts/nope' })).statusCode).toBe(404);
  });

  it('filters, searches and sorts by JSON query values', async () => {
    const { app } = await createDemoServer();
    // Sort and filter travel as JSON text inside the query string; -1 sorts descending, so the
    // highest matching ids come first.
    const q = new URLSearchParams({ search: 'cedar', sort: JSON.stringify({ id: -1 }), pageSize: '2' });
    const body = (await app.inject({ url: `/api/posts?${q}` })).json();
    expect(body.data.map((p: { id: number }) => p.id)).toEqual([41, 31]);
    const f = new URLSearchParams({ filter: JSON.stringify({ slug: 'post-2' }) });
    expect((await app.inject({ url: `/api/posts?${f}` })).json().totalRecords).toBe(1);
  });

  it('serves the whole configuration and keeps sessions', async () => {
    const { app, state } = await createDemoServer();
    const config = (await app.inject({ url: '/api/config' })).json();
    expect(Object.keys(config)).toEqual(expect.arrayContaining(['app', 'theme', 'i18n', 'features']));
    const res = await app.inject({
      method: 'PUT',
      url: '/api/sessions/abc',
      payload: { data: { language: 'en' } },
    });
    // The stored record is the sent body plus the id taken from the URL.
    expect(res.json()).toEqual({ id: 'abc', data: { language: 'en' } });
    expect(state.sessions.get('abc')).toBeDefined();
  });

  it('serves the built app with a client-route fallback and never leaves its folder', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'a.js'), 'x');
    const { app } = await createDemoServer({ staticDir: dir });
    expect((await app.inject({ url: '/a.js' })).body).toBe('x');
    expect((await app.inject({ url: '/journal' })).body).toBe('<html>app</html>');
    // Once decoded, the path is normalized from "/", so the ".." parts cannot climb out. It
    // becomes etc/passwd inside the temporary folder, where no such file exists, and the index
    // page is served.
    expect((await app.inject({ url: '/..%2f..%2fetc%2fpasswd' })).body).toBe('<html>app</html>');
    // An unmatched path under /api/ gets a 404 instead of the index page, so an API client is not
    // handed HTML.
    expect((await app.inject({ url: '/api/unknown/x/y' })).statusCode).toBe(404);
  });
});
