import path from 'node:path';
import { createServer } from 'vite';
import { APP_PORT, DEMO_PORT, readBuildSettings } from '../build-settings.mjs';
import { createDemoServer } from '../demo/server';
import { createBundleKeyPair } from '../demo/updates';

// `npm start`: the demo backend and the app's dev server, side by side on loopback.
async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  // The update server signs with a key made now; the app is built with its public half.
  const keyPair = createBundleKeyPair();
  process.env.APP_BUNDLE_PUBLIC_KEY = keyPair.publicKeyHex;
  const { app: demo } = await createDemoServer({ updates: { keyPair, settings: readBuildSettings() } });
  const demoAddress = await demo.listen({ host: '127.0.0.1', port: DEMO_PORT });
  const vite = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: APP_PORT },
  });
  await vite.listen();
  const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${APP_PORT}/`;
  console.log(`Demo backend: ${demoAddress}/api/`);
  console.log(`App: ${appUrl}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
