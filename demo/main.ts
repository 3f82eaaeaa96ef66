import { createDemoServer } from './server';

// Runs the demo backend alone: `tsx demo/main.ts [port] [staticDir]`.
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.DEMO_PORT ?? 4010);
  const { app } = await createDemoServer({ staticDir: process.argv[3] });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Demo backend on ${address}/api/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
