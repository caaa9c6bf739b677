import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardMetrics } from 'react-native';

import type { UseKeyboardHeight } from './keyboard.types';

/*
 * Drawn edge to edge (enforced from Android 15, and set for every version), the window no longer shrinks
 * for the keyboard, and React Native's KeyboardAvoidingView, which compares the keyboard's top with a window
 * that shrinks, leaves fields under it. The keyboard events' height is still right: React Native reads it
 * from the window's IME inset minus the system bars. The screen frame takes it as padding.
 */
const heightOf = (metrics: KeyboardMetrics | null | undefined): number => {
  const height = metrics?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
};

export const useKeyboardHeight: UseKeyboardHeight = () => {
  // A screen opened while the keyboard is up starts from its last report.
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? heightOf(Keyboard.metrics()) : 0));
  useEffect(() => {
    // Sent again when the height changes while it stays up (an emoji panel, a suggestion strip).
    const shown = Keyboard.addListener('keyboardDidShow', event => setHeight(heightOf(event.endCoordinates)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};
