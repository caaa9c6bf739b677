import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alert.web';

/** Draws queued alerts in the page, one at a time, as an element with role "alertdialog". */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) {
    return null;
  }
  return (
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
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { width: '80%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: '#111827', marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: '#374151' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14, color: '#8833EE', textTransform: 'uppercase' },
});
