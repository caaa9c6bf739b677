import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons, type MaterialIconsIconName } from '../../components/icons';
import { PressableRow } from '../../components/PressableRow';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

export type LevelCardProps = {
  level: string;
  count: number;
  icon: MaterialIconsIconName;
  /** Six-digit #RRGGBB. */
  color: string;
  onPress: () => void;
};

/** One referral level: its label and count; the whole card opens that level's members. */
export function LevelCard({ level, count, icon, color, onPress }: LevelCardProps) {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <PressableRow
      onPress={onPress}
      label={t('team.level.card', { level, members: count })}
      style={[
        styles.card,
        { backgroundColor: theme.background.paper, borderLeftColor: color, shadowColor: theme.common.shadow },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: withAlpha(color, '15') }]}>
        <MaterialIcons name={icon} size={24} color={color} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.small, tint.textSecondary]}>{level}</AppText>
        <AppText style={styles.countLine}>
          <AppText bold amount style={[styles.count, tint.textPrimary]}>
            {count}
          </AppText>
          <AppText style={[styles.small, tint.textSecondary]}> {t('team.level.members')}</AppText>
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={theme.text.secondary} />
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: space._3xl,
    marginBottom: space.xl,
    borderRadius: 14,
    borderLeftWidth: 5,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space._2xl },
  small: { fontSize: fontSize.sm },
  countLine: { marginTop: space._2xs },
  count: { fontSize: fontSize._3xl },
});
