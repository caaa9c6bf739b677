import type { StyleProp, ViewStyle } from 'react-native';

export type SandboxedWebViewProps = {
  /** The inline page to run. */
  html: string;
  /** Origins (scheme://host) the page may navigate its top frame to besides the inline page. */
  allowedOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
