import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import type { SignedOutScreenProps } from '../../app/navigationTypes';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../state/hooks';

const ACCENT = '#8833EE';
const PINK = '#FF1D8C';

/** The signed-out start screen. Only its header bar exists so far; the marketing page follows. */
export function LandingScreen({ navigation }: SignedOutScreenProps<'Landing'>) {
  const dark = useAppSelector(state => state.theme.mode) === 'dark';
  const page = dark ? '#07060f' : '#ffffff';
  const heading = dark ? '#ffffff' : '#111827';
  return (
    <View style={[styles.fill, { backgroundColor: page }]}>
      <View style={styles.header}>
        <AppText bold style={[styles.mark, { color: heading }]}>
          <AppText bold style={{ color: ACCENT }}>
            V
          </AppText>
          exalo
        </AppText>
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Login')}
            style={[styles.pill, styles.outlined]}
          >
            <AppText bold style={{ color: ACCENT }}>
              Login
            </AppText>
          </Pressable>
          <Pressable role="button" accessibilityRole="button" onPress={() => navigation.navigate('Signup')}>
            <LinearGradient
              colors={[ACCENT, PINK]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.pill}
            >
              <AppText bold style={{ color: '#ffffff' }}>
                Sign Up
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  mark: { fontSize: 24, fontWeight: '900' },
  actions: { flexDirection: 'row', gap: 8 },
  // Both pills carry a 1-unit border so the outlined and the gradient one are the same height.
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  outlined: { borderColor: ACCENT },
});
