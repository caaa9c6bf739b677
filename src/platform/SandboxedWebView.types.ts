import type { StyleProp, ViewStyle } from 'react-native';

export type SandboxedWebViewProps = {
  /** The inline page to run. */
  html: string;
  /** Origins (scheme://host) the page may navigate its top frame to besides the inline page. */
  allowedOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether a top-level navigation of the inline page may go ahead inside the view. */
export function isNavigationAllowed(url: string, allowedOrigins: string[]): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}

export function originOf(url: string): string | null {
  const match = /^(https:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}
