import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alert.web';
import type { AlertHostComponent } from './AlertHost.types';

const palette = Colors.light;

/**
 * Draws queued alerts in the page, one at a time, as an element with role "alertdialog". Each is a modal
 * of its own, opened after whatever dialog raised it, so it lies above that dialog and takes the focus
 * until it is answered.
 */
export const AlertHost: AlertHostComponent = () => {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => dismissAlert(current.id)}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={current.title} style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => dismissAlert(current.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.common.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: palette.background.paper,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: palette.text.primary, marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: palette.grey[600] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: palette.primary.main,
    textTransform: 'uppercase',
  },
});
