import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatUtcClock, msToNextMinute } from '../../lib/utcClock';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';

/** The header clock: changes at each minute boundary, with one timer re-armed for the next one. */
export function UtcClock() {
  const tint = useTint();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setNow(new Date());
        arm();
      }, msToNextMinute(Date.now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return (
    <AppText bold numberOfLines={1} style={[styles.clock, tint.textPrimary]}>
      {formatUtcClock(now)}
    </AppText>
  );
}

const styles = StyleSheet.create({ clock: { fontSize: fontSize.md } });
