/*
 * Starts the demo server on the loopback address; a busy port ends in a short message and exit
 * code 1.
 */
import { readPorts } from '../build-settings.mjs';
import { busyPortMessage, isAddressInUse } from '../scripts/busyPort';
import { createDemoServer } from './server';

// Runs the demo backend alone: `tsx demo/main.ts [port] [staticDir]` (the port defaults to APP_DEMO_PORT's).
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? readPorts().demoPort);
  const { app } = await createDemoServer({ staticDir: process.argv[3] });
  try {
    const address = await app.listen({ host: '127.0.0.1', port });
    console.log(`Demo backend on ${address}/api/`);
  } catch (error) {
    // Other errors go on to the catch on main(), which prints them whole and also exits with 1.
    if (!isAddressInUse(error)) throw error;
    console.error(busyPortMessage('demo backend', port));
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
