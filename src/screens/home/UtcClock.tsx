import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatUtcClock } from '../../lib/utcClock';
import { useTheme } from '../../components/useTheme';

export const CLOCK_INTERVAL_MS = 60000;

/** The header clock: taken when created, then every minute from that moment (not aligned to minutes). */
export function UtcClock() {
  const { theme } = useTheme();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText bold numberOfLines={1} style={[styles.clock, { color: theme.text.primary }]}>
      {formatUtcClock(now)}
    </AppText>
  );
}

const styles = StyleSheet.create({ clock: { fontSize: 13 } });
