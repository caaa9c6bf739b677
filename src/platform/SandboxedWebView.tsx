import React, { useCallback } from 'react';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { SandboxedWebViewProps } from './SandboxedWebView.types';
import { isNavigationAllowed } from './webViewNavigation';

export type { SandboxedWebViewProps } from './SandboxedWebView.types';

// The library hands any address that misses its whitelist to the system (intent:, market:, tel: …) before
// asking us, so the whitelist lets everything through and the decision is ours alone.
const EVERY_ORIGIN = ['*'];

/**
 * A web view for outside code: scripts and DOM storage only. No bridge back into the app, no file or
 * content access, no mixed content, no pop-ups; navigation stays on the inline page or the allowed
 * origins, and every other navigation is dropped. The page never sends the member out of the app: the
 * library tells no tap from a script, so even an https address is not handed to the system browser.
 */
function SandboxedWebViewImpl({ html, allowedOrigins, style, testID }: SandboxedWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => isNavigationAllowed(request.url, allowedOrigins),
    [allowedOrigins],
  );
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={[{ backgroundColor: 'transparent' }, style]}
      originWhitelist={EVERY_ORIGIN}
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
      saveFormDataDisabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const SandboxedWebView = React.memo(SandboxedWebViewImpl);
