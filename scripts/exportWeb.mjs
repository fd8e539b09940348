// `npm run export:web`: the browser build into dist/, as `npm start` and `npm test` make it.
import { exportWeb } from './lib/run.mjs';

process.exitCode = await exportWeb({ sourceMaps: process.argv.includes('--source-maps') });
