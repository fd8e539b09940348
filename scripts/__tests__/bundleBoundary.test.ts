/* The bundle boundary check, on the module lists of small made-up bundles. */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { checkBundles, findCrossings } =
  require('../lib/bundleBoundary.cjs') as typeof import('../lib/bundleBoundary.cjs');

const fixtures = path.join(__dirname, '../__fixtures__/bundles');
/**
 * A made-up checkout path, used to build one absolute module path below and passed to
 * `findCrossings` as the project root.
 */
const root = '/work/jorvel';

describe('the bundles of a shared file that imports a phone-only library', () => {
  // The fixture's web bundle is what a shared screen file importing react-native-maps gives.
  it('fails the web bundle and names the library and its files', () => {
    const problems = checkBundles([
      { platform: 'web', exportDir: path.join(fixtures, 'phoneImportInSharedFile') },
    ]);
    expect(problems).toHaveLength(1);
    // The caret and the colon pin the whole library name, so a longer name that starts the same
    // way would not match.
    expect(problems[0]).toMatch(/^the web bundle holds react-native-maps:/);
    expect(problems[0]).toContain('node_modules/react-native-maps/lib/MapView.js');
  });

  it('lets the same library through in the phone bundles', () => {
    // The same export folder as above, checked for both phone platforms in one call; what is
    // refused on the web must give no problem here.
    const problems = checkBundles(
      ['android', 'ios'].map((platform) => ({
        platform,
        exportDir: path.join(fixtures, 'phoneImportInSharedFile'),
      })),
    );
    expect(problems).toEqual([]);
  });
});

// The paths come in different forms: relative, absolute under `root`, and starting at `/` as if
// the project were the top folder. The third row nests the library inside another package's
// node_modules, which must still be found.
it.each([
  ['web', 'node_modules/react-native-maps/index.js', 'react-native-maps'],
  ['web', `${root}/node_modules/react-native-maps/index.js`, 'react-native-maps'],
  ['web', '/node_modules/expo/node_modules/react-native-webview/src/index.ts', 'react-native-webview'],
  ['web', '/node_modules/expo-secure-store/build/SecureStore.js', 'expo-secure-store'],
  ['web', '/src/core/platform/secureStore.native.ts', 'a phone file of ours'],
  ['web', '/src/core/platform/videoPlayer.native.tsx', 'a phone file of ours'],
  ['android', '/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['ios', '/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ['ios', '/src/core/platform/linkOpener.web.ts', 'a browser file of ours'],
])('keeps %s free of %s', (platform, source, rule) => {
  // `/src/App.tsx` is an ordinary module listed beside the refused one; a length of 1 shows that
  // it is not reported along with it.
  const crossings = findCrossings(platform, ['/src/App.tsx', source], root);
  expect(crossings).toHaveLength(1);
  // Compares the beginning alone, since the rule's text may go on after the name.
  expect(crossings[0].rule.startsWith(rule)).toBe(true);
});

// Near misses that a loose match would refuse: `react-native-maps-helpers` merely begins with a
// barred name, and `native.ts` and `web.tsx` are whole file names, not platform suffixes. The
// other rows are modules that belong on their platform.
it.each([
  ['web', '/node_modules/react-native-maps-helpers/index.js'],
  ['web', '/node_modules/react-native/Libraries/Components/View/View.js'],
  ['web', '/src/core/platform/secureStore.web.ts'],
  ['web', '/src/jobs/native.ts'],
  ['android', '/node_modules/react-native-webview/src/index.ts'],
  ['android', '/src/core/platform/secureStore.native.ts'],
  ['android', '/node_modules/react-dom-helpers/index.js'],
  ['ios', '/src/jobs/web.tsx'],
])('lets %s hold %s', (platform, source) => {
  expect(findCrossings(platform, [source], root)).toEqual([]);
});

it('counts a bundle whose source map is missing as a failure', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'jorvel-bundles-'));
  try {
    mkdirSync(path.join(dir, '_expo/static/js/ios'), { recursive: true });
    // The bundle itself exists, though empty, so the problem reported comes from the map that is
    // not beside it.
    writeFileSync(path.join(dir, '_expo/static/js/ios/index.hbc'), '');
    // The array must match in length too: exactly one problem, and not an empty list that would
    // read as a pass.
    expect(checkBundles([{ platform: 'ios', exportDir: dir }])).toEqual([
      expect.stringContaining('no source map of the ios bundle'),
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
