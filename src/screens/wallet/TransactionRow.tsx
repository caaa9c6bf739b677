import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/wallet';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { formatMovement } from '../../lib/money';
import { fmtDate } from '../../lib/dateTexts';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { isRefused, statusTone, transactionLook } from './walletTables';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** One history item: type, signed amount, date and network, and the status badge. */
export const TransactionRow = memo(function TransactionRowView({ item }: { item: Transaction }) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const look = transactionLook(item.type);
  const badge = theme.badge[statusTone(item.status)];
  const movement = formatMovement(look.sign, item.amount);
  // Refused money never moved: drawn struck through in the quiet colour, so only live amounts read as money.
  const refused = isRefused(item.status);
  const accent = refused
    ? theme.text.secondary
    : movement.sign === '+'
    ? theme.text.positive
    : theme.text.negative;
  const when = fmtDate(item.createdAt);
  return (
    <View style={[styles.row, tint.paper, tint.lineSubtle]} testID={`txn-${item.txnId}`}>
      <View style={styles.line}>
        <View style={styles.type}>
          <MaterialIcons name={look.icon} size={18} color={accent} />
          <AppText bold style={[styles.typeText, tint.textPrimary]}>
            {look.labelKey ? t(look.labelKey) : item.type}
          </AppText>
        </View>
        <AppText
          bold={!refused}
          amount
          accessibilityLabel={
            refused ? t('wallet.history.rejectedAmount', { amount: movement.text }) : undefined
          }
          style={[styles.amount, { color: accent }, refused && styles.struck]}
        >
          {movement.text}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={[styles.meta, tint.textSecondary]}>
          {item.method ? `${when} · ${item.method}` : when}
        </AppText>
        <View style={[styles.badge, { backgroundColor: badge.fill }]}>
          <AppText bold style={[styles.badgeText, { color: badge.text }]}>
            {item.status.toUpperCase()}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderRadius: 14, borderWidth: 1, padding: space._2xl, marginBottom: space.lg, gap: space.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  // The type keeps its words (up to half the line); a long amount wraps in the rest rather than run into it.
  type: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 0, maxWidth: '50%' },
  typeText: { fontSize: fontSize.lg, flexShrink: 1 },
  amount: { fontSize: fontSize.xl, flex: 1, minWidth: 0, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  meta: { fontSize: fontSize.sm, flexShrink: 1 },
  badge: { paddingHorizontal: space.lg, paddingVertical: 3, borderRadius: 10 },
  badgeText: { fontSize: fontSize.xs },
});
