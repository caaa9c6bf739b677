import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { HONESTY } from './landingContent';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';

/** The line that goes with every rate the page shows: rates are not returns, and trading is a risk. */
export function RiskNote({ centred = false }: { centred?: boolean }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <AppText style={[styles.note, centred && styles.centred, { color: colors.body }]}>
      {`⚠️ ${t(HONESTY.risk)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.md, lineHeight: 19 },
  centred: { textAlign: 'center' },
});
