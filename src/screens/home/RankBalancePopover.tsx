import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatDollars } from '../../lib/money';
import { useAppSelector } from '../../services/storeHooks';
import { commonColors } from '../../theme/colors';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

/**
 * `top` is the card's offset from the top edge of the modal, not of the parent's layout, so the
 * caller has to measure in those terms; the left offset is fixed in the styles.
 */
type Props = { visible: boolean; onClose: () => void; top: number };

/** Rank and balance under the greeting; a tap anywhere outside the card closes it. */
export function RankBalancePopover({ visible, onClose, top }: Props) {
  const { theme } = useTheme();
  const t = useT();
  const rank = useAppSelector(state => state.user.data?.rank);
  const balance = useAppSelector(state => state.user.data?.wallet?.balance ?? 0);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <PressableArea
        role="button"
        label={t('common.close')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="popover-backdrop"
      />
      <View
        style={[styles.card, { top, backgroundColor: theme.surface.accent }]}
        testID="rank-balance-popover"
      >
        <View style={styles.row}>
          <AppText style={styles.label}>{t('home.popover.rank')}</AppText>
          {rank ? (
            // White on a translucent white over the primary colour reads 3.97:1; the dark shade keeps 7:1.
            <View style={[styles.badge, { backgroundColor: theme.primary.dark }]}>
              <AppText bold style={styles.badgeText}>
                {rank}
              </AppText>
            </View>
          ) : (
            <AppText bold style={styles.value}>
              —
            </AppText>
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText style={styles.label}>{t('home.popover.balance')}</AppText>
          <AppText bold amount style={styles.value}>
            {formatDollars(balance)}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: commonColors.scrimSoft },
  card: {
    position: 'absolute',
    left: 16,
    minWidth: 200,
    borderRadius: 14,
    paddingHorizontal: space._3xl,
    paddingVertical: space.md,
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
    gap: space._3xl,
  },
  label: { color: commonColors.onBrand, fontSize: fontSize.md },
  value: { color: commonColors.onBrand, fontSize: fontSize.base },
  badge: {
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space._2xs,
  },
  badgeText: { color: commonColors.onBrand, fontSize: fontSize.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: commonColors.onBrandLine },
});
