import React from 'react';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './openUrl';
import { isNavigationAllowed, originOf, type SandboxedWebViewProps } from './SandboxedWebView.types';

export type { SandboxedWebViewProps } from './SandboxedWebView.types';

/**
 * A web view for outside code: scripts and DOM storage only. No bridge back into the app, no file or
 * content access, no mixed content, no pop-ups; top-level navigation stays on the inline page or the
 * allowed origins, and other https links open in the system browser.
 */
export function SandboxedWebView({ html, allowedOrigins, style, testID }: SandboxedWebViewProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (!request.isTopFrame || isNavigationAllowed(request.url, allowedOrigins)) {
      return true;
    }
    if (originOf(request.url)) {
      openUrl(request.url).catch(() => {});
    }
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={[{ backgroundColor: 'transparent' }, style]}
      originWhitelist={['about:*', 'data:*', ...allowedOrigins.map(origin => `${origin}*`)]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowContentAccess={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
