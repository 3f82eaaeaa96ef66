/*
 * Checks the port settings of `npm start` in two ways: by calling the settings readers with a
 * given environment, and by running the start script in a child process against a port that is
 * already taken. The busy listener stays in `held` until the hook closes it after the test, so its
 * port remains taken for the child's whole run.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings, readPorts } from '../build-settings.mjs';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Port 0, the default, lets the system pick a free port, which `portOf` then reads back.
 */
const listen = (port = 0) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;

/** Runs `npm start`'s script with the given settings until it exits; its exit code and output. */
function start(env: Record<string, string>) {
  return new Promise<{ code: number | null; out: string }>((resolve) => {
    // A separate process is needed because the script calls process.exit on failure, which would
    // otherwise end the test run too.
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += String(chunk)));
    child.stderr.on('data', (chunk) => (out += String(chunk)));
    // Stops a start that doesn't exit by itself, ahead of the test's own 40-second limit.
    const timer = setTimeout(() => child.kill(), 30_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out });
    });
  });
}

describe('npm start ports', () => {
  const held: Server[] = [];
  afterEach(async () => {
    await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
  });

  // In the last row both values fall back to the defaults: 'x' is no number, and 70000 lies above
  // 65535, the highest port.
  it.each<[string, Record<string, string>, { demoPort: number; appPort: number; demoOrigin: string }]>([
    ['the defaults', {}, { demoPort: 4010, appPort: 5173, demoOrigin: 'http://127.0.0.1:4010' }],
    [
      'the port settings',
      { APP_DEMO_PORT: '4020', APP_PORT: '5180' },
      { demoPort: 4020, appPort: 5180, demoOrigin: 'http://127.0.0.1:4020' },
    ],
    [
      'the port of a given origin',
      { APP_DEMO_ORIGIN: 'http://127.0.0.1:4400' },
      { demoPort: 4400, appPort: 5173, demoOrigin: 'http://127.0.0.1:4400' },
    ],
    [
      'ports that are no ports',
      { APP_DEMO_PORT: 'x', APP_PORT: '70000' },
      { demoPort: 4010, appPort: 5173, demoOrigin: 'http://127.0.0.1:4010' },
    ],
  ])('reads %s, and the app settings follow the backend', (_case, env, ports) => {
    expect(readPorts(env)).toEqual(ports);
    expect(readBuildSettings(env).apiBaseUrl).toBe(`${ports.demoOrigin}/api/`);
  });

  it.each([
    ['demo backend', 'APP_DEMO_PORT'],
    ['app', 'APP_PORT'],
  ])(
    'says which port is busy and how to choose another when the %s port is taken',
    async (side, setting) => {
      const busy = await listen();
      held.push(busy);
      // Opened and closed again only to learn a port number that is free.
      const free = await listen();
      const freePort = portOf(free);
      await new Promise((r) => free.close(r));
      // The demo backend starts before the app, so the app case must give it a free port to get as
      // far as the busy one. The backend case fails before the app's port is tried.
      const other: Record<string, string> = setting === 'APP_PORT' ? { APP_DEMO_PORT: String(freePort) } : {};
      const { code, out } = await start({ ...other, [setting]: String(portOf(busy)) });
      expect(code).toBe(1);
      expect(out).toContain(`Port ${portOf(busy)} (the ${side}) is already in use`);
      expect(out).toContain(`${setting}=`);
      // A busy port must end in the readable message alone, without stack trace lines.
      expect(out).not.toMatch(/\n\s+at /);
    },
    40_000,
  );
});
