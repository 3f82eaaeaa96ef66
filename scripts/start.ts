import path from 'node:path';
import { createServer } from 'vite';
import { readBuildSettings, readPorts } from '../build-settings.mjs';
import { createDemoServer } from '../demo/server';
import { createBundleKeyPair } from '../demo/updates';
import { busyPortMessage, isAddressInUse } from './busyPort';

// `npm start`: the demo backend and the app's dev server, side by side on loopback.
async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const { demoPort, appPort, demoOrigin } = readPorts();
  // The app's build settings follow the same origin as the backend started here.
  process.env.APP_DEMO_ORIGIN = demoOrigin;
  // The update server signs with a key made now; the app is built with its public half.
  const keyPair = createBundleKeyPair();
  process.env.APP_BUNDLE_PUBLIC_KEY = keyPair.publicKeyHex;
  const { app: demo } = await createDemoServer({ updates: { keyPair, settings: readBuildSettings() } });
  let demoAddress: string;
  try {
    demoAddress = await demo.listen({ host: '127.0.0.1', port: demoPort });
  } catch (error) {
    if (isAddressInUse(error)) fail(busyPortMessage('demo backend', demoPort));
    throw error;
  }
  const vite = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  try {
    await vite.listen();
  } catch (error) {
    await demo.close();
    if (isAddressInUse(error)) fail(busyPortMessage('app', appPort));
    throw error;
  }
  const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
  console.log(`Demo backend: ${demoAddress}/api/`);
  console.log(`App: ${appUrl}`);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
