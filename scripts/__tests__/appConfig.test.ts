/* The app config as `expo config` prints it offline: what a store build reads. */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Runs the Expo CLI in a child process, so the config is evaluated afresh for each set of
 * settings. `env` is spread last and therefore wins over the shell's values. A non-zero exit fails
 * the calling test or hook before its output is parsed.
 */
function publicConfig(env: Record<string, string> = {}) {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  expect(result.status).toBe(0);
  return JSON.parse(result.stdout);
}

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell PNG. The header chunk
  // follows with four bytes of length and four of type, so the width sits at 8 + 4 + 4 = 16 and
  // the height at 20, both big-endian.
  const bytes = readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

let config: ReturnType<typeof publicConfig>;
beforeAll(() => {
  // Set to empty, not left out: a value in the shell would otherwise reach the config that the
  // tests share.
  config = publicConfig({ EXPO_PUBLIC_LIVE_URL: '' });
}, 60000);

it('takes the version from package.json and keeps the deep-link scheme', () => {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  expect(config.version).toBe(pkg.version);
  expect(config.scheme).toBe('myapp');
});

it('names only pictures of the sizes the stores and launchers ask for', () => {
  // A plugin with options is listed as a [name, options] pair; index 1 takes the options.
  const splash = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )[1];
  const pictures: [string, [number, number]][] = [
    [config.icon, [1024, 1024]],
    [config.ios.icon.light, [1024, 1024]],
    [config.ios.icon.dark, [1024, 1024]],
    [config.android.adaptiveIcon.foregroundImage, [1024, 1024]],
    [config.android.adaptiveIcon.backgroundImage, [1024, 1024]],
    [config.android.adaptiveIcon.monochromeImage, [1024, 1024]],
    [splash.image, [1024, 1024]],
    [splash.dark.image, [1024, 1024]],
    [config.web.favicon, [48, 48]],
  ];
  // The file name stands on both sides so that a failed comparison shows which picture is wrong.
  for (const [file, size] of pictures) expect([file, pngSize(file)]).toEqual([file, size]);
  expect(splash.backgroundColor).toBe('#FFFFFF');
  expect(splash.dark.backgroundColor).toBe('#121212');
  expect(config.android.adaptiveIcon.backgroundColor).toBe('#05630C');
});

it('carries every permission text in English, Russian and Armenian', () => {
  const keys = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ];
  for (const key of keys) expect(config.ios.infoPlist[key]).toBe(config.locales.en.ios[key]);
  for (const lang of ['en', 'ru', 'hy']) {
    // Comparing the sorted key lists catches an extra key as well as a missing one; `keys` is
    // copied because `sort` works in place.
    expect(Object.keys(config.locales[lang].ios).sort()).toEqual([...keys].sort());
    // The first word may carry an ending, then come a space, at least 20 characters and a closing
    // full stop, Latin or Armenian.
    for (const key of keys) expect(config.locales[lang].ios[key]).toMatch(/^Jorvel\S* .{20,}[.։]$/u);
  }
  // Three distinct texts: one Russian sentence pasted under two keys would give a set of 2.
  expect(new Set(keys.map((key) => config.locales.ru.ios[key])).size).toBe(3);
});

it.each([
  ['', null],
  ['http://jorvel.example', null],
  ['not an address', null],
  ['https://jorvel.example', 'jorvel.example'],
])(
  'makes links of the web site %j open in the app: %s',
  (liveUrl, host) => {
    // The empty address is what `beforeAll` already used, so that row reuses its config and spares
    // a CLI run.
    const withSite = liveUrl === '' ? config : publicConfig({ EXPO_PUBLIC_LIVE_URL: liveUrl });
    if (host === null) {
      // Plain http and text that is no address count as having no site: both keys are absent, not
      // empty lists.
      expect(withSite.ios.associatedDomains).toBeUndefined();
      expect(withSite.android.intentFilters).toBeUndefined();
    } else {
      expect(withSite.ios.associatedDomains).toEqual([`applinks:${host}`]);
      expect(withSite.android.intentFilters).toEqual([
        expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host }] }),
      ]);
    }
  },
  60000,
);
