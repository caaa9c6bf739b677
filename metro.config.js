const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro configuration for the Android app; the browser harness has its own in web/. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
