// Starts the portal stand-in as a child process and waits for its "listening" line.
// CommonJS so that both the ESM scripts and the browser-test runner (which compiles to CommonJS) can load it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

const READY = /Portal stand-in listening on (http:\/\/\S+)/;

/**
 * @param {{ port?: number, webRoot?: string, testMode?: boolean, quiet?: boolean }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
function startStandIn({ port = 0, webRoot = 'dist', testMode = false, quiet = false } = {}) {
  const env = {
    ...process.env,
    JORVEL_PORT: String(port),
    JORVEL_HOST: '127.0.0.1',
    JORVEL_WEB_ROOT: path.resolve(root, webRoot),
    ...(testMode ? { JORVEL_TEST_MODE: '1' } : {}),
  };
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the portal stand-in did not start within 30 s:\n${seen}`));
    }, 30000);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      seen += text;
      const match = READY.exec(seen);
      if (match) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        if (!quiet) child.stdout.pipe(process.stdout);
        resolve({ url: match[1], stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      seen += chunk.toString();
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the portal stand-in exited with code ${code}:\n${seen}`));
    });
  });
}

module.exports = { startStandIn };
