import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import { commonColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { useTheme } from './useTheme';
import { PressableArea } from './PressableArea';
import { AppText } from './AppText';
import { ConnectionLine } from './ConnectionLine';
import { MaterialIcons } from './icons';
import { useTint } from './useTint';

export type AppHeaderProps = {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  rightElement?: ReactNode;
};

export function AppHeader({ title, subtitle, onBack, rightElement }: AppHeaderProps) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  return (
    <View style={[styles.bar, tint.paper]}>
      <View style={styles.row}>
        {onBack ? (
          <PressableArea onPress={onBack} role="button" label={t('common.back')} style={styles.backTarget}>
            <View style={[styles.square, tint.softAccent]}>
              <MaterialIcons name="chevron-left" size={24} color={theme.mark.accent} />
            </View>
          </PressableArea>
        ) : (
          <View testID="app-header-dot" style={[styles.square, tint.softAccent]}>
            <View style={[styles.dot, tint.accent]} />
          </View>
        )}
        <View style={styles.titleBlock}>
          {subtitle ? (
            <View style={styles.breadcrumb}>
              <AppText style={[styles.crumbRoot, tint.textSecondary]}>{t('core.brand')}</AppText>
              <MaterialIcons name="chevron-right" size={14} color={theme.text.secondary} />
              <AppText bold numberOfLines={1} style={[styles.crumb, tint.textAccent]}>
                {subtitle}
              </AppText>
            </View>
          ) : null}
          {/* A heading wraps rather than loses its end: some are long in Roman Urdu on a narrow phone. */}
          <AppText bold role="heading" style={[styles.title, tint.textPrimary]}>
            {title}
          </AppText>
        </View>
        <View style={styles.right}>{rightElement}</View>
      </View>
      <View style={[styles.accentBar, tint.accent]} />
      <ConnectionLine />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: space.xl,
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space._3xl, gap: space.xl },
  // The 38-unit square in a 48-unit touch target that overhangs it by 5 on each side, so the row keeps its
  // spacing.
  backTarget: { margin: -5, alignItems: 'center', justifyContent: 'center' },
  square: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  titleBlock: { flex: 1 },
  breadcrumb: { flexDirection: 'row', alignItems: 'center' },
  crumbRoot: { fontSize: fontSize._2xs },
  crumb: { fontSize: fontSize._2xs, flexShrink: 1 },
  title: { fontSize: fontSize._4xl, lineHeight: 26 },
  right: { width: 38, alignItems: 'flex-end' },
  // The space under the accent is its own, so the connection line sits flush at the bar's foot.
  accentBar: {
    width: 40,
    height: 3,
    borderRadius: 2,
    marginLeft: space._3xl,
    marginTop: space.md,
    marginBottom: space.lg,
  },
});
