import React from 'react';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../platform/AlertHost';
import { toastConfig } from './toastConfig';
import { useTheme } from './useTheme';

/** The app's toast host and alert host, drawn above everything in the current mode. */
export function AppOverlays() {
  const { theme } = useTheme();
  return (
    <>
      <Toast config={toastConfig} />
      <AlertHost palette={theme} />
    </>
  );
}
