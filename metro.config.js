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

module.exports = config;
