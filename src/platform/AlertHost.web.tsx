import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alert.web';
import type { AlertHostComponent } from './AlertHost.types';
import { fontSize } from '../theme/typography';
import { space } from '../theme/spacing';

/**
 * Draws queued alerts in the page, one at a time, as an element with role "alertdialog". Each is a modal
 * of its own, opened after whatever dialog raised it, so it lies above that dialog and takes the focus
 * until it is answered.
 */
export const AlertHost: AlertHostComponent = ({ palette }) => {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => dismissAlert(current.id)}>
      <View style={[styles.backdrop, { backgroundColor: palette.common.scrim }]}>
        <View
          role="alertdialog"
          aria-label={current.title}
          style={[styles.card, { backgroundColor: palette.background.paper }]}
        >
          <Text style={[styles.title, { color: palette.text.primary }]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.message, { color: palette.text.body }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => dismissAlert(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: palette.text.accent }]}>{button.text}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 8,
    padding: space._5xl,
  },
  title: { fontFamily: Fonts.bold, fontSize: fontSize._3xl, marginBottom: space.md },
  message: { fontFamily: Fonts.regular, fontSize: fontSize.base },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space._3xl },
  // A touch target's size, however short the word.
  button: {
    paddingHorizontal: space.xl,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: fontSize.base,
    textTransform: 'uppercase',
  },
});
