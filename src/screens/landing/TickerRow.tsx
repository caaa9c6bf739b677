import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ActivityEntry } from './activity';
import type { LandingPalette } from './landingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export const TICKER_COLUMNS = [1.8, 1.4, 1] as const;

function TickerRowImpl({
  entry,
  sign,
  amountColor,
  shaded,
  colors,
}: {
  entry: ActivityEntry;
  sign: '+' | '-';
  amountColor: string;
  shaded: boolean;
  colors: LandingPalette;
}) {
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: colors.rowLine, backgroundColor: shaded ? colors.rowShade : 'transparent' },
      ]}
    >
      <AppText style={[styles.date, { color: colors.body }]}>{entry.dateTime}</AppText>
      <View style={styles.uidCell}>
        <AppText bold style={[styles.uid, { backgroundColor: colors.uidChip, color: colors.accentText }]}>
          {entry.uid}
        </AppText>
      </View>
      <AppText bold style={[styles.amount, { color: amountColor }]}>
        {sign}
        {entry.amount}
      </AppText>
    </View>
  );
}

export const TickerRow = React.memo(TickerRowImpl);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    borderBottomWidth: 1,
  },
  date: { flex: TICKER_COLUMNS[0], fontSize: fontSize.xs },
  uidCell: { flex: TICKER_COLUMNS[1], alignItems: 'flex-start' },
  uid: {
    fontFamily: 'monospace',
    fontWeight: '700',
    fontSize: fontSize.xs,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
    borderRadius: 6,
    overflow: 'hidden',
  },
  amount: { flex: TICKER_COLUMNS[2], fontSize: fontSize.sm, textAlign: 'right' },
});
