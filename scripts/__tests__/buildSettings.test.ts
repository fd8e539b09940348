/*
 * Exports the real web build twice with different settings and searches the resulting JavaScript
 * for their values. Each export gets the shell's environment stripped of public settings plus the
 * ones the test passes, and writes to its own temporary folder. The builds run one after the other
 * from the same project folder, so a transform cached by the first could show up in the second.
 * The folders are collected in a shared list and removed at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const outputs: string[] = [];

/** The environment of the shell, without any EXPO_PUBLIC_* setting of its own. */
function baseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** Exports the web build as the documented command does, with these settings; answers its JavaScript. */
function exportWith(settings: Record<string, string>): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), 'jorvel-settings-build-'));
  // Noted before the child starts, so the folder of a failed export is removed too.
  outputs.push(out);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', out],
      { cwd: root, env: { ...baseEnv(), ...settings }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      // A child ended by a signal has a null code and is rejected here as well. The message keeps
      // the last 2000 characters of stderr.
      if (code !== 0) return reject(new Error(`the export failed (${code}): ${errors.slice(-2000)}`));
      const folder = path.join(out, '_expo', 'static', 'js', 'web');
      // The chunks are joined into one text, so a value is found whichever of them holds it.
      resolve(
        readdirSync(folder)
          .filter((name) => name.endsWith('.js'))
          .map((name) => readFileSync(path.join(folder, name), 'utf8'))
          .join('\n'),
      );
    });
  });
}

afterAll(() => {
  for (const out of outputs) rmSync(out, { recursive: true, force: true });
});

describe('build settings', () => {
  it('are never stale: two builds with different values each ship their own, a removed one is gone', async () => {
    const first = await exportWith({
      EXPO_PUBLIC_API_URL: 'https://first-build.invalid/api',
      EXPO_PUBLIC_LINKEDIN_CLIENT_ID: 'first-build-client-7c1d',
    });
    // These checks give the later `not.toContain` ones their meaning: a value that was never
    // inlined would be absent from the second build anyway.
    expect(first).toContain('https://first-build.invalid/api');
    expect(first).toContain('first-build-client-7c1d');

    // The client id is left out here, which covers a removed setting beside the changed address.
    const second = await exportWith({ EXPO_PUBLIC_API_URL: 'https://second-build.invalid/api' });
    expect(second).toContain('https://second-build.invalid/api');
    expect(second).not.toContain('first-build.invalid');
    expect(second).not.toContain('first-build-client-7c1d');
  }, 600_000);
});
