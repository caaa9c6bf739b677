import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { MoveFocus } from './moveFocus.types';

// Android moves the screen reader's focus; a heading takes no keyboard focus there.
export const moveFocus: MoveFocus = target => {
  const node = target ? findNodeHandle(target) : null;
  if (node !== null) {
    AccessibilityInfo.setAccessibilityFocus(node);
  }
};
