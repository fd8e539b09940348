// Metro's cache keys a transformed file by its source and the transformer's options, not by the environment,
// yet the transform inlines every EXPO_PUBLIC_* value (from the shell or a .env file). Keyed by those values as
// well, a build with new settings transforms again and can never ship the ones of an earlier build.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* name and value, so a setting that was removed changes it too. */
function publicSettingsKey(env = process.env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

// The minifier keeps non-ASCII text as it is. With its default (`ascii_only`) every Russian and Armenian
// letter of the dictionaries is written as a six-byte \uXXXX escape; as UTF-8 it is two bytes.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
