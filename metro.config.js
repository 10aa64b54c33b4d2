const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk, sharedImports } = require('./metro/deferSharedChunk');
const { splitFirstLoad } = require('./metro/splitFirstLoad');
const { resolveSettings } = require('./settings');

const config = getDefaultConfig(__dirname);

// The bundler caches transformed modules across builds, and the cache does not know the build
// settings that app.config.ts reads from the environment: without this, a build would serve the
// settings of whichever build filled the cache first (even one of another clone). Folding the
// resolved settings into the cache version gives every set of settings a cache of its own.
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256')
    .update(JSON.stringify(resolveSettings(process.env)))
    .digest('hex')
    .slice(0, 16),
].join(':');

// Modules of libraries that are swapped for the app's own on the web (see each stand-in's note).
const WEB_STAND_INS = [
  {
    file: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    standIn: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  },
  {
    file: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'validate.js'),
    standIn: path.join(__dirname, 'metro', 'styleValidate.js'),
    productionOnly: true,
  },
  {
    file: path.join('node_modules', 'color', 'index.js'),
    standIn: path.join(__dirname, 'metro', 'color.js'),
  },
];

// Imports of a whole package that, on the web, get a module with only what the importing module
// reads (see each stand-in's note); every other importer gets the package.
const WEB_NARROW_IMPORTS = [
  {
    moduleName: 'react-native-screens',
    importers: [
      path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
      path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
    ],
    standIn: path.join(__dirname, 'metro', 'navigationScreens.js'),
  },
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrow =
    platform === 'web' &&
    WEB_NARROW_IMPORTS.find(
      (n) =>
        n.moduleName === moduleName &&
        n.importers.some((file) => context.originModulePath.endsWith(path.sep + file)),
    );
  if (narrow) return { type: 'sourceFile', filePath: narrow.standIn };
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const swap = WEB_STAND_INS.find(
    ({ file, productionOnly }) =>
      resolution.filePath.endsWith(path.sep + file) && !(productionOnly && context.dev),
  );
  return swap ? { type: 'sourceFile', filePath: swap.standIn } : resolution;
};

// The first screen does not wait for the modules only lazily loaded screens share, and the first
// bundle comes as a few scripts the browser compiles side by side while they download (see the
// notes in metro/deferSharedChunk.js and metro/splitFirstLoad.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  const deferred = deferSharedChunk(output, {
    baseUrl: typeof baseUrl === 'string' ? baseUrl : '/',
    imports: (sharedPaths) => sharedImports(graph.dependencies, sharedPaths, options.createModuleId),
  });
  return splitFirstLoad(deferred);
};

module.exports = config;
