// npm start: install what is missing, build the browser version, start the portal stand-in that
// serves it together with the API and CDN, and print the address. Ctrl-C stops everything.
import { ensureDependencies, exportWeb } from './lib/run.mjs';
import standInLib from './lib/standIn.cjs';

const { startStandIn } = standInLib;

async function main() {
  await ensureDependencies();
  console.log('Building the browser version…');
  const code = await exportWeb();
  if (code !== 0) throw new Error(`the web export failed with exit code ${code}`);
  const port = Number(process.env.JORVEL_PORT ?? 4010);
  const standIn = await startStandIn({ port, webRoot: 'dist', testMode: process.env.JORVEL_TEST_MODE === '1' });
  console.log(`\nJorvel is running. Open ${standIn.url}/ in a browser (phone-sized window recommended).`);
  console.log('Press Ctrl-C to stop.');
  const shutdown = async () => {
    await standIn.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
