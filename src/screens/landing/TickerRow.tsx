import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ActivityEntry } from './activity';
import type { LandingPalette } from './landingColors';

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
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  date: { flex: TICKER_COLUMNS[0], fontSize: 11 },
  uidCell: { flex: TICKER_COLUMNS[1], alignItems: 'flex-start' },
  uid: {
    fontFamily: 'monospace',
    fontWeight: '700',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  amount: { flex: TICKER_COLUMNS[2], fontSize: 12, textAlign: 'right' },
});
