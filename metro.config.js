// The bundler caches transformed modules across builds, and the cache does not know the build
// settings that app.config.ts reads from the environment: without this, a build would serve the
// settings of whichever build filled the cache first (even one of another clone). Folding the
// resolved settings into the cache version gives every set of settings a cache of its own.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveSettings } = require('./settings');

const config = getDefaultConfig(__dirname);

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256')
    .update(JSON.stringify(resolveSettings(process.env)))
    .digest('hex')
    .slice(0, 16),
].join(':');

module.exports = config;
