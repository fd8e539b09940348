// `npm run export:web`: the browser build into dist/ with the shell's settings alone (`--source-maps`
// writes each chunk's map beside it), made by the same steps as `npm start`, `npm test` and the bench.
import { exportWeb } from './lib/run.mjs';

process.exitCode = await exportWeb({
  sourceMaps: process.argv.includes('--source-maps'),
  standInClients: false,
});
