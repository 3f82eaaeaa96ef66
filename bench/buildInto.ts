import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// Built by Vite's own command line: under a transpiling loader, Vite's stringified runtime helpers would carry
// the loader's helper calls into the bundle.
export function buildInto(
  outDir: string,
  options: { root?: string; env?: Record<string, string>; sourcemap?: boolean } = {},
) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'build', ...(options.root ? [options.root] : [])];
  args.push('--config', path.join(root, 'vite.config.mts'), '--mode', 'production', '--logLevel', 'error');
  args.push('--outDir', outDir, '--emptyOutDir', ...(options.sourcemap ? ['--sourcemap', 'hidden'] : []));
  execFileSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', ...options.env },
    stdio: 'inherit',
  });
}
