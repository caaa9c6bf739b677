import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import type { SandboxedWebViewProps } from './SandboxedWebView.types';

export type { SandboxedWebViewProps } from './SandboxedWebView.types';

/**
 * The browser stand-in: an iframe sandboxed to scripts only, with an opaque origin, so the page can neither
 * reach the app's page nor open windows or navigate the top frame.
 */
export function SandboxedWebView({ html, style, testID }: SandboxedWebViewProps) {
  const t = useT();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: t('core.chartFrame'),
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
