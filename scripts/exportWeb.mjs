// `npm run export:web`: the browser build into dist/ with the shell's settings alone (`--source-maps`
// writes each chunk's map beside it), made by the same steps as `npm start`, `npm test` and the bench.
// `--for-tests` builds it exactly as `npm test` does for the browser tests: source maps, the tests' recording
// of share and link hand-offs, and the stand-in's sign-in clients.
import { exportWeb } from './lib/run.mjs';

const forTests = process.argv.includes('--for-tests');

process.exitCode = await exportWeb(
  forTests
    ? { sourceMaps: true, testHooks: true }
    : { sourceMaps: process.argv.includes('--source-maps'), standInClients: false },
);
