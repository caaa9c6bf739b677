#!/usr/bin/env node
// Production build of the browser harness into web/dist: bundle, page, fonts and image assets.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { dist, root, stamp, isWebBuildStale } = require('./buildState');

const FONTS = [
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'Poppins_400Regular.ttf'],
  ['@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 'Poppins_700Bold.ttf'],
  ['@react-native-vector-icons/ionicons/fonts/Ionicons.ttf', 'Ionicons.ttf'],
  ['@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf', 'MaterialIcons.ttf'],
];

/** Copies each asset Metro reports to the place react-native-web will ask for it (httpServerLocation). */
function copyAssets(assets, outDir) {
  for (const asset of assets ?? []) {
    const folder = path.join(outDir, asset.httpServerLocation.replace(/^\/+/, ''));
    fs.mkdirSync(folder, { recursive: true });
    asset.files.forEach((file, i) => {
      const scale = asset.scales[i];
      const suffix = scale === 1 ? '' : `@${scale}x`;
      fs.copyFileSync(file, path.join(folder, `${asset.name}${suffix}.${asset.type}`));
    });
  }
}

/**
 * Builds the harness into web/dist; `entry` and `outDir` build another entry into another folder the same
 * way (the start-up benchmark's bare page), leaving web/dist and its build stamp alone. `sourceMap` also
 * writes bundle.map beside the bundle, which stays byte for byte what it is without one.
 */
async function buildWeb({
  quiet = false,
  entry = path.join('web', 'index.web.tsx'),
  outDir = dist,
  sourceMap = false,
} = {}) {
  // The project's Babel config inlines process.env reads, NODE_ENV included: without this, React's
  // development build ends up in the bundle.
  process.env.NODE_ENV = 'production';
  const Metro = require('metro');
  const started = Date.now();
  const config = await Metro.loadConfig({ config: path.join(__dirname, 'metro.config.js') });
  const staging = `${outDir}.tmp`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(path.join(staging, 'fonts'), { recursive: true });
  const result = await Metro.runBuild(
    { ...config, reporter: quiet ? { update() {} } : config.reporter },
    {
      entry,
      platform: 'web',
      dev: false,
      minify: true,
      assets: true,
      out: path.join(staging, 'bundle.js'),
      ...(sourceMap ? { sourceMap: true, sourceMapUrl: 'bundle.map' } : {}),
    },
  );
  if (sourceMap) {
    const file = path.join(staging, 'bundle.js');
    fs.writeFileSync(
      file,
      fs.readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=bundle\.map\s*$/, ''),
    );
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(staging, outDir);
  copyAssets(result.assets, outDir);
  for (const [from, to] of FONTS) {
    fs.copyFileSync(require.resolve(from, { paths: [root] }), path.join(outDir, 'fonts', to));
  }
  fs.copyFileSync(path.join(__dirname, 'index.html'), path.join(outDir, 'index.html'));
  if (outDir === dist) {
    fs.writeFileSync(stamp, new Date().toISOString());
  }
  const bundle = fs.readFileSync(path.join(outDir, 'bundle.js'));
  const stats = {
    seconds: (Date.now() - started) / 1000,
    bytes: bundle.length,
    gzipBytes: zlib.gzipSync(bundle, { level: 9 }).length,
  };
  const size = `bundle.js ${stats.bytes} bytes, ${stats.gzipBytes} gzip`;
  console.log(`${outDir === dist ? 'web/dist' : outDir} built in ${stats.seconds.toFixed(1)} s: ${size}`);
  return stats;
}

/** Builds only when web/dist is missing or older than its sources. */
async function ensureWebBuild(options) {
  if (isWebBuildStale()) {
    return buildWeb(options);
  }
  return null;
}

module.exports = { buildWeb, ensureWebBuild };

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
