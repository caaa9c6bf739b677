module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build-time settings (the addresses) come from VEXALO_* variables of the build environment.
    [
      'transform-inline-environment-variables',
      {
        include: [
          'VEXALO_API_BASE_URL',
          'VEXALO_WS_URL',
          'VEXALO_HEADLESS_API_BASE_URL',
          'VEXALO_CHART_SCRIPT_URL',
          'VEXALO_PLACEHOLDER_AVATAR_URL',
        ],
      },
    ],
  ],
};
