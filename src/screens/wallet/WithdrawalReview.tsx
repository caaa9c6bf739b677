import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useTheme } from '../../components/useTheme';
import type { MessageKey } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { formatDollars, formatExactDollars } from '../../lib/money';
import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';
import { moveFocus } from '../../platform/moveFocus';
import { commonColors } from '../../theme/colors';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/**
 * Confirm takes no press this soon after the sheet opens: a second Enter or a double tap meant for "Submit
 * Withdrawal" would otherwise send the money without a look at the review.
 */
export const CONFIRM_ARMING_MS = 1000;

/** A withdrawal as it would be sent, with the fee preview for that same amount beside it. */
export type WithdrawalDraft = {
  network: string;
  walletAddress: string;
  amount: number;
  fee: string;
  final: string;
};

type Props = { draft: WithdrawalDraft; onConfirm: () => unknown; onEdit: () => void };

/**
 * The last look before a payout: a transfer to a wrong address or network cannot be called back, so the
 * member sees all of it, the address in full and the amount to the last decimal sent, and confirms. The
 * heading takes the focus when the sheet opens (the modal keeps it inside the sheet), so a key press goes
 * to nothing that sends; Confirm is armed only after a moment. No toast is raised while it is open (Confirm
 * closes it before sending), so it needs no toast host of its own.
 */
export function WithdrawalReview({ draft, onConfirm, onEdit }: Props) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const heading = useRef<View>(null);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), CONFIRM_ARMING_MS);
    return () => clearTimeout(timer);
  }, []);
  const rows: { labelKey: MessageKey; value: string; colour?: string; selectable?: boolean }[] = [
    { labelKey: 'wallet.review.network', value: draft.network },
    { labelKey: 'wallet.review.address', value: draft.walletAddress, selectable: true },
    { labelKey: 'wallet.review.amount', value: formatExactDollars(draft.amount) },
    // The preview's two-decimal figures, grouped like the amount above them.
    {
      labelKey: 'wallet.review.fee',
      value: `-${formatDollars(Number(draft.fee))}`,
      colour: theme.text.negative,
    },
    {
      labelKey: 'wallet.review.receive',
      value: formatDollars(Number(draft.final)),
      colour: theme.text.positive,
    },
  ];
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onEdit}
      onShow={() => moveFocus(heading.current)}
    >
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={t('wallet.review.title')}
          style={[styles.sheet, tint.paper]}
        >
          <ScrollView contentContainerStyle={styles.body}>
            {/* Focusable by the app only, never a tab stop of its own. */}
            <View ref={heading} tabIndex={-1} style={styles.heading}>
              <AppText bold role="heading" style={[styles.title, tint.textPrimary]}>
                {t('wallet.review.title')}
              </AppText>
            </View>
            {rows.map(row => (
              <View key={row.labelKey} style={[styles.row, tint.lineDefault]}>
                <AppText style={[styles.label, tint.textSecondary]}>
                  {t(row.labelKey, { percent: SERVICE_FEE_PERCENTAGE })}
                </AppText>
                <AppText
                  bold
                  selectable={row.selectable}
                  style={[styles.value, { color: row.colour ?? theme.text.primary }]}
                >
                  {row.value}
                </AppText>
              </View>
            ))}
            <AppText style={[styles.warning, tint.textSecondary]}>
              {t('wallet.review.warning', { network: draft.network })}
            </AppText>
            <Button
              label={t('wallet.review.confirm')}
              tone="positive"
              disabled={!armed}
              onPress={onConfirm}
            />
            <Button label={t('wallet.review.edit')} variant="outlined" onPress={onEdit} style={styles.edit} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: commonColors.scrim },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  body: { padding: space._5xl },
  heading: { marginBottom: space.xl },
  title: { fontSize: fontSize._3xl },
  row: { paddingVertical: space.lg, borderBottomWidth: 1, gap: space._2xs },
  label: { fontSize: fontSize.sm },
  value: { fontSize: fontSize.lg },
  warning: { fontSize: fontSize.md, marginVertical: space._3xl },
  edit: { marginTop: space.lg },
});
