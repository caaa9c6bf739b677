// Metro configuration for the browser harness only: react-native-web in place of React Native, browser
// builds of packages, and no native-runtime prelude. The Android app keeps the root metro.config.js.
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

// The Babel config inlines process.env values at transform time (web/build.js sets NODE_ENV), and Metro's
// cache key does not see the environment: fold what is inlined into the cache version.
const inlinedEnv = Object.keys(process.env)
  .filter(key => key === 'NODE_ENV' || key.startsWith('VEXALO_'))
  .sort()
  .map(key => `${key}=${process.env[key]}`)
  .join(';');

const root = path.resolve(__dirname, '..');

const ALIASES = {
  'react-native': 'react-native-web',
  'react-native-linear-gradient': 'react-native-web-linear-gradient',
};

// Packages whose ESM and CommonJS builds would both be bundled (an `import` takes one, a `require` the
// other): two copies of the code, and two instances at run time. Every request for them takes the
// CommonJS build, as the resolver's condition names (no "import") intend; immer's is the smaller one too.
const ONE_BUILD = new Set(['immer']);

function resolveRequest(context, moduleName, platform) {
  if (moduleName.startsWith('react-native/')) {
    // Deep imports reach into React Native's native internals, which react-native-web does not provide.
    throw new Error(
      `Browser harness: "${moduleName}" is a deep React Native import (from ${path.relative(
        root,
        context.originModulePath,
      )}); use a src/platform adapter with a .web.ts file instead.`,
    );
  }
  // Metro always prefers .native.js files; those are for the device runtime and crash in a browser.
  return context.resolveRequest(
    { ...context, preferNativePlatform: false, ...(ONE_BUILD.has(moduleName) ? { isESMImport: false } : {}) },
    ALIASES[moduleName] ?? moduleName,
    platform,
  );
}

module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  cacheVersion: `web-harness;${inlinedEnv}`,
  // Outside node_modules, whose files may be hard links shared with other checkouts.
  cacheStores: [
    new FileStore({
      root: path.join(
        os.tmpdir(),
        `vexalo-metro-web-${crypto.createHash('sha1').update(root).digest('hex').slice(0, 8)}`,
      ),
    }),
  ],
  resolver: {
    platforms: ['web', 'android', 'ios', 'native'],
    resolverMainFields: ['browser', 'module', 'main'],
    // No "import" condition: it picks ESM Babel helpers that break start-up under Metro's module system.
    unstable_conditionNames: ['browser', 'require'],
    unstable_enablePackageExports: true,
    resolveRequest,
    blockList: [/\/web\/dist\/.*/, /\/android\/.*/, /\/artifacts\/.*/],
  },
  serializer: {
    // InitializeCore and React Native's polyfills set up the native runtime; a browser has its own.
    getModulesRunBeforeMainModule: () => [],
    getPolyfills: () => [],
  },
  transformer: {
    assetRegistryPath: 'react-native-web/asset-registry',
  },
});
