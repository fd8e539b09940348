// Small process helpers shared by the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import compileHintLib from './compileHint.cjs';
import sharedChunkLib from './sharedChunk.cjs';

const { hintInitialScripts } = compileHintLib;
const { deferSharedChunk } = sharedChunkLib;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Environment for every expo command: this machine reaches no Expo host. */
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command to completion with inherited output; resolves to its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', (err) => {
      console.error(`could not start ${cmd}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

const stampFile = path.join(root, 'node_modules', '.jorvel-lock-hash');

function lockHash() {
  const lock = path.join(root, 'package-lock.json');
  return createHash('sha256')
    .update(readFileSync(lock))
    .update(readFileSync(path.join(root, 'package.json')))
    .digest('hex');
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const want = lockHash();
  const have = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : null;
  if (have === want && existsSync(path.join(root, 'node_modules', '.bin', 'expo'))) return;
  console.log('Installing npm packages (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error(`npm ci failed with exit code ${code}`);
  writeFileSync(stampFile, want + '\n');
}

/** Finds Chromium for the browser tests: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  return which('chromium') ?? which('chromium-browser');
}

/** Makes sure Chromium is there; installs Debian's package when running as root. */
export async function ensureChromium() {
  if (findChromium()) return findChromium();
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing chromium with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    await run('apt-get', ['update', '-qq'], { env });
    await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    return findChromium();
  }
  return null;
}

/**
 * Builds the browser version into dist/; with `sourceMaps`, each bundle's map (its module list) beside it.
 * With `testHooks` the build carries the browser tests' recording of share and link hand-offs
 * (EXPO_PUBLIC_BROWSER_TEST_HOOKS); every other build leaves it out. Builds for the stand-in carry its
 * sign-in clients unless the shell sets them; `standInClients: false` builds with the shell's settings
 * alone. The page then loads the chunk that lazy screens share only before the first screen that needs
 * it (scripts/lib/sharedChunk.cjs).
 */
export async function exportWeb({ sourceMaps = false, testHooks = false, standInClients = true } = {}) {
  const args = ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist'];
  const code = await run(process.execPath, sourceMaps ? [...args, '--source-maps'] : args, {
    env: {
      ...(standInClients ? STAND_IN_SIGN_IN_CLIENTS : {}),
      ...expoEnv,
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: testHooks ? '1' : '',
    },
  });
  if (code !== 0) return code;
  const dist = path.join(root, 'dist');
  try {
    // First the shared chunk leaves the start, then what is left of the start gets the hint.
    deferSharedChunk(dist);
  } catch (error) {
    console.error(`could not take the shared chunk out of dist/index.html: ${error.message}`);
    return 1;
  }
  hintInitialScripts(dist);
  return 0;
}

/**
 * The sign-in clients that the portal stand-in knows (server/settings.ts), for the browser build that it
 * serves; the app has no client ids of its own, and a value set in the shell wins.
 */
export const STAND_IN_SIGN_IN_CLIENTS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'standin-google-web.apps.jorvel.test',
  EXPO_PUBLIC_LINKEDIN_CLIENT_ID: 'jorvelstandin1',
};

export const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * Builds the Android and iOS bundles (Hermes bytecode, with source maps) into `outDir` in one bundler
 * process, writing its output to `logFile`. Resolves to the exit code and, per platform, whether its
 * bytecode bundle came out.
 */
export function exportPhones(outDir, logFile) {
  rmSync(outDir, { recursive: true, force: true });
  // A few bundler workers only: the exports run beside the browser tests and must not starve them.
  const args = [
    'node_modules/expo/bin/cli',
    'export',
    '--output-dir',
    outDir,
    '--source-maps',
    '--max-workers',
    '4',
  ];
  for (const platform of PHONE_PLATFORMS) args.push('--platform', platform);
  return new Promise((resolve) => {
    const log = openSync(logFile, 'w');
    const child = spawn(process.execPath, args, { cwd: root, env: expoEnv, stdio: ['ignore', log, log] });
    const finish = (code) => {
      closeSync(log);
      const bundles = Object.fromEntries(
        PHONE_PLATFORMS.map((platform) => [platform, hermesBundle(outDir, platform)]),
      );
      resolve({ code, bundles });
    };
    child.on('error', () => finish(127));
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The platform's bundle in an export folder when it is Hermes bytecode, else null. */
export function hermesBundle(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) return null;
  const head = readFileSync(path.join(dir, file)).subarray(0, HERMES_MAGIC.length);
  return head.equals(HERMES_MAGIC) ? path.join(dir, file) : null;
}
