// The bare entry the size and start-up benchmarks measure the app against: React Native with one <Text>,
// built through the app's own toolchain (Metro config, Babel, hermesc or the web Metro config).
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function BareApp() {
  return React.createElement(Text, { accessibilityRole: 'header' }, 'Bare React Native');
}

AppRegistry.registerComponent('BareApp', () => BareApp);

// In the browser nothing starts the root component for us (web/index.web.tsx does the same for the app).
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
}
