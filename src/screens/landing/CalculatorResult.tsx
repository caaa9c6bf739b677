import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { LANDING_COLORS } from './landingColors';
import { HONESTY, rateText } from './landingContent';
import { readableNumber, type ProfitResult } from './profit';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function CalculatorResult({ result }: { result: ProfitResult }) {
  const t = useT();
  const { colors } = useLandingColors();
  const rate = rateText(result.rate);
  const cells: ReadonlyArray<[string, string, string]> = [
    [t('landing.calculator.result.deposit'), `$${readableNumber(result.deposit)}`, colors.heading],
    [
      t('landing.calculator.result.period'),
      t('landing.calculator.result.days', { days: readableNumber(result.days) }),
      colors.heading,
    ],
    [t('landing.calculator.result.dailyProfit', { rate }), `$${result.dailyProfit}`, colors.dailyProfit],
    [t('landing.calculator.result.totalProfit'), `$${result.totalProfit}`, colors.deposit],
  ];
  const gradient = [...result.gradient];
  return (
    <View style={[styles.block, { borderTopColor: colors.rowLine }]} testID="calculator-result">
      <AppText
        bold
        role="heading"
        accessibilityRole="header"
        style={[styles.heading, { color: colors.heading }]}
      >
        {t('landing.calculator.result.heading')}
      </AppText>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <AppText style={styles.boxLabel}>{t('landing.calculator.result.level')}</AppText>
        <AppText bold style={styles.boxValue}>
          {result.level}
        </AppText>
      </LinearGradient>
      <View style={styles.grid}>
        {cells.map(([label, value, color]) => (
          <View
            key={label}
            style={[styles.cell, { backgroundColor: colors.page, borderColor: colors.border }]}
          >
            <AppText style={[styles.cellLabel, { color: colors.body }]}>{label}</AppText>
            <AppText bold style={[styles.cellValue, { color }]}>
              {value}
            </AppText>
          </View>
        ))}
      </View>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <AppText style={styles.boxLabel}>{t('landing.calculator.result.totalAmount')}</AppText>
        <AppText bold style={styles.boxValue}>
          {`$${result.totalAmount}`}
        </AppText>
      </LinearGradient>
      <View style={[styles.notice, { backgroundColor: colors.notice }]}>
        <AppText style={[styles.noticeText, { color: colors.noticeText }]}>
          {t('landing.calculator.result.basedOn')}
          <AppText bold>{t('landing.calculator.result.dailyRate', { rate })}</AppText>
          {t('landing.calculator.result.with')}
          <AppText bold>{t('landing.calculator.result.trades')}</AppText>
        </AppText>
      </View>
      <AppText style={[styles.caveat, { color: colors.body }]}>{t(HONESTY.calculatorNote)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: space._5xl, marginTop: space.xs, gap: space.xl },
  heading: { fontSize: fontSize._3xl },
  box: { borderRadius: 16, padding: space._3xl, gap: space._2xs },
  boxLabel: { color: LANDING_COLORS.translucentWhite, fontSize: fontSize.md },
  boxValue: { color: LANDING_COLORS.white, fontSize: fontSize._6xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.lg },
  cell: { width: '48.5%', borderWidth: 1, borderRadius: 14, padding: space.xl, gap: space._2xs },
  cellLabel: { fontSize: fontSize.sm },
  cellValue: { fontSize: fontSize.xl },
  notice: { borderRadius: 12, padding: space.xl },
  noticeText: { fontSize: fontSize.md, lineHeight: 20 },
  caveat: { fontSize: fontSize.sm, lineHeight: 18, textAlign: 'center' },
});
