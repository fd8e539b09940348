// Which modules may reach which bundle. The browser build and the phone builds share one code base; a
// phone-only library in the browser bundle can break the whole page at load (react-native-maps does), and
// browser-only code in a phone bundle is dead weight at best. The bundles' source maps list every module
// that went in, so the check reads them after the exports.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Modules that belong only to the phones. A library that only works on phones is added here when it
 * arrives, by its npm name; our own phone files (`name.native.ts(x)`) are covered by the last rule.
 */
const PHONE_ONLY = [
  { name: 'react-native-maps', module: 'react-native-maps' },
  { name: 'react-native-image-viewing (the photo viewer)', module: 'react-native-image-viewing' },
  {
    name: 'react-native-webview (web views: the video page, the in-app web page, the rich-text editor)',
    module: 'react-native-webview',
  },
  {
    name: 'react-native-pell-rich-editor (the web-view text editor)',
    module: 'react-native-pell-rich-editor',
  },
  { name: 'expo-secure-store (the keychain)', module: 'expo-secure-store' },
  { name: "Google's sign-in library", module: '@react-native-google-signin/google-signin' },
  { name: 'expo-apple-authentication (Apple sign-in)', module: 'expo-apple-authentication' },
  {
    name: 'expo-web-browser (the authentication browser of the LinkedIn sign-in)',
    module: 'expo-web-browser',
  },
  { name: 'expo-crypto (the phone generator of sign-in states)', module: 'expo-crypto' },
  { name: 'expo-image-picker (the camera and gallery picker)', module: 'expo-image-picker' },
  { name: 'expo-file-system (the photo working copies)', module: 'expo-file-system' },
  { name: 'a phone file of ours (*.native.*)', pattern: /^src\/.*\.native\.[cm]?[jt]sx?$/ },
];

/** Modules that belong only to the browser build. */
const BROWSER_ONLY = [
  { name: 'react-dom', module: 'react-dom' },
  { name: 'react-native-web', module: 'react-native-web' },
  { name: 'a browser file of ours (*.web.*)', pattern: /^src\/.*\.web\.[cm]?[jt]sx?$/ },
];

/** What must stay out of each platform's bundle. */
const FORBIDDEN = { web: PHONE_ONLY, android: BROWSER_ONLY, ios: BROWSER_ONLY };

/** A source map entry as a path from the project root, with forward slashes and no leading slash. */
function normalise(source, root) {
  let file = source.replace(/\\/g, '/');
  if (root && file.startsWith(root.replace(/\\/g, '/') + '/')) file = file.slice(root.length + 1);
  return file.replace(/^\/+/, '');
}

function ruleMatches(rule, file) {
  if (rule.pattern) return rule.pattern.test(file);
  // A package is matched wherever npm placed it, nested copies included.
  return file.includes(`node_modules/${rule.module}/`) || file.startsWith(`${rule.module}/`);
}

/**
 * The modules of a bundle that the rules keep out of that platform's bundle, grouped by rule:
 * [{ rule, files }] with the matching files in the order the bundle lists them.
 */
function findCrossings(platform, sources, root) {
  const rules = FORBIDDEN[platform];
  if (!rules) throw new Error(`no boundary rules for the platform "${platform}"`);
  const files = sources.map((source) => normalise(source, root));
  return rules
    .map((rule) => ({ rule: rule.name, files: files.filter((file) => ruleMatches(rule, file)) }))
    .filter((crossing) => crossing.files.length > 0);
}

/** The module list of each platform's bundle in an export folder, read from the bundle's source map. */
function readBundleSources(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const maps = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.map')) : [];
  if (maps.length === 0) throw new Error(`no source map of the ${platform} bundle in ${dir}`);
  return maps.flatMap((file) => JSON.parse(readFileSync(path.join(dir, file), 'utf8')).sources ?? []);
}

/** Checks every platform's bundle; resolves to the list of problems (empty when all is well). */
function checkBundles(bundles, root) {
  const problems = [];
  for (const { platform, exportDir } of bundles) {
    let sources;
    try {
      sources = readBundleSources(exportDir, platform);
    } catch (err) {
      problems.push(err.message);
      continue;
    }
    for (const { rule, files } of findCrossings(platform, sources, root)) {
      const shown = files.slice(0, 5).map((file) => `    ${file}`);
      if (files.length > shown.length) shown.push(`    … and ${files.length - shown.length} more`);
      problems.push(`the ${platform} bundle holds ${rule}:\n${shown.join('\n')}`);
    }
  }
  return problems;
}

module.exports = { BROWSER_ONLY, FORBIDDEN, PHONE_ONLY, checkBundles, findCrossings, readBundleSources };
