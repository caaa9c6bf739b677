import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/toastConfig';
import { commonColors } from '../../theme/colors';
import { space } from '../../theme/spacing';

type Props = { animation: 'fade' | 'slide'; label: string; children: React.ReactNode };

// The member cannot dismiss a signal dialog: it goes when the signal's status changes or it is cleared.
const ignoreBack = () => {};

/** Full-screen dialog over a 90 % black backdrop, with no way to close it. */
export function SignalDialogFrame({ animation, label, children }: Props) {
  return (
    <Modal visible transparent statusBarTranslucent animationType={animation} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={label} style={styles.center}>
          {children}
        </View>
      </View>
      {/* A dialog is a window of its own on Android: a toast raised while it is open is drawn inside it. */}
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: commonColors.scrimStrong,
    justifyContent: 'center',
    padding: space._6xl,
  },
  center: { alignItems: 'stretch' },
});
