/*
 * Checks the in-memory file system against the rules its callers rely on: parents must exist,
 * moves never overwrite, and a failed call leaves nothing behind. The first group works on the map
 * alone. The second downloads over real requests from a fake server, started afresh for each test
 * and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  breakHalfway,
  type FakeBundleServer,
  sendText,
  startFakeBundleServer,
} from '../../test/fakeBundleServer';
import { createMemoryFileSystem } from './memory';

const DOC = '/docs';

describe('memory file system', () => {
  it('makes folders only inside existing ones', async () => {
    const fs = createMemoryFileSystem({ documentDirectory: DOC });
    await expect(fs.mkdir(`${DOC}/a/b`)).rejects.toThrow(/no parent folder/);
    await fs.mkdir(`${DOC}/a`);
    // Making the same folder again must resolve, not reject.
    await fs.mkdir(`${DOC}/a`);
    await fs.mkdir(`${DOC}/a/b`);
    // Listed paths are relative to the folder but keep their leading slash.
    expect(fs.list(DOC)).toEqual(['/a', '/a/b']);
  });

  it('deletes a folder with all it holds, and nothing beside it', async () => {
    const fs = createMemoryFileSystem({
      documentDirectory: DOC,
      files: { [`${DOC}/app/1/x.js`]: 'x', [`${DOC}/app/y.js`]: 'y', [`${DOC}/apps.js`]: 'z' },
    });
    await fs.unlink(`${DOC}/app`);
    // `/docs/apps.js` begins with `/docs/app` but not with `/docs/app/`, so a plain prefix test
    // would have deleted it too.
    expect(fs.list(DOC)).toEqual(['/apps.js']);
    await expect(fs.unlink(`${DOC}/app`)).rejects.toThrow(/no such file/);
  });

  it('moves a folder with its contents and refuses to overwrite', async () => {
    const fs = createMemoryFileSystem({
      documentDirectory: DOC,
      files: { [`${DOC}/next/1/x.js`]: 'x', [`${DOC}/live/old.js`]: 'old' },
    });
    await expect(fs.moveFile(`${DOC}/next`, `${DOC}/live`)).rejects.toThrow(/target exists/);
    // The parent `/docs/next/1` exists and the target does not, so only the check against moving
    // into itself can refuse this.
    await expect(fs.moveFile(`${DOC}/next`, `${DOC}/next/1/inner`)).rejects.toThrow(/into itself/);
    await fs.moveFile(`${DOC}/next`, `${DOC}/moved`);
    // The folder `/moved/1` is listed because the starting files had their folders made as entries
    // of their own.
    expect(fs.list(DOC)).toEqual(['/live', '/live/old.js', '/moved', '/moved/1', '/moved/1/x.js']);
    expect(fs.readText(`${DOC}/moved/1/x.js`)).toBe('x');
  });

  it('writes and reads files, and refuses a missing one', async () => {
    const fs = createMemoryFileSystem({ documentDirectory: DOC });
    // The accented letters take two bytes each in UTF-8, so the round trip also proves the
    // encoding.
    await fs.writeFile(`${DOC}/note.txt`, 'één');
    expect(new TextDecoder().decode(await fs.readFile(`${DOC}/note.txt`))).toBe('één');
    await expect(fs.readFile(`${DOC}/none.txt`)).rejects.toThrow(/no such file/);
    await expect(fs.writeFile(`${DOC}/none/x.txt`, '')).rejects.toThrow(/no parent folder/);
  });

  it('fails a chosen call before it changes anything', async () => {
    const fs = createMemoryFileSystem({ documentDirectory: DOC });
    fs.failWhen = (operation) => operation === 'mkdir';
    await expect(fs.mkdir(`${DOC}/a`)).rejects.toThrow(/mkdir failed/);
    // Only `mkdir` is set to fail, so `exists` still answers truly.
    expect(await fs.exists(`${DOC}/a`)).toBe(false);
  });
});

describe('memory file system downloads', () => {
  let server: FakeBundleServer;
  beforeEach(async () => {
    server = await startFakeBundleServer();
  });
  afterEach(() => server.close());

  it('stores the answer of a successful download', async () => {
    server.route('/file.js', sendText('content'));
    const fs = createMemoryFileSystem({ documentDirectory: DOC });
    await fs.downloadFile(`${server.origin}/file.js?v=1`, `${DOC}/file.js`);
    expect(fs.readText(`${DOC}/file.js`)).toBe('content');
  });

  it.each([
    ['an error status', sendText('not found', 404)],
    ['a transfer that breaks halfway', breakHalfway('x'.repeat(10_000))],
  ])('rejects and writes nothing on %s', async (_case, handler) => {
    server.route('/file.js', handler);
    const fs = createMemoryFileSystem({ documentDirectory: DOC });
    // No message is matched, as the two causes differ: the 404 is refused by its status, while the
    // broken transfer fails as the body is read.
    await expect(fs.downloadFile(`${server.origin}/file.js`, `${DOC}/file.js`)).rejects.toThrow();
    expect(await fs.exists(`${DOC}/file.js`)).toBe(false);
  });
});
