import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { LANDING_COLORS } from './landingColors';
import { HONESTY, rateText } from './landingContent';
import { readableNumber, type ProfitResult } from './profit';
import { useLandingColors } from './useLandingColors';

export function CalculatorResult({ result }: { result: ProfitResult }) {
  const { colors } = useLandingColors();
  const rate = rateText(result.rate);
  const cells: ReadonlyArray<[string, string, string]> = [
    ['Initial Deposit', `$${readableNumber(result.deposit)}`, colors.heading],
    ['Trading Period', `${readableNumber(result.days)} days`, colors.heading],
    [`Daily Profit (${rate}%)`, `$${result.dailyProfit}`, colors.dailyProfit],
    ['Total Profit', `$${result.totalProfit}`, colors.deposit],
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
        Your Results
      </AppText>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <AppText style={styles.boxLabel}>Investment Level</AppText>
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
        <AppText style={styles.boxLabel}>Total Amount</AppText>
        <AppText bold style={styles.boxValue}>
          {`$${result.totalAmount}`}
        </AppText>
      </LinearGradient>
      <View style={[styles.notice, { backgroundColor: colors.notice }]}>
        <AppText style={[styles.noticeText, { color: colors.noticeText }]}>
          {'Based on '}
          <AppText bold>{`${rate}% daily profit`}</AppText>
          {' with '}
          <AppText bold>1 trade per day</AppText>
        </AppText>
      </View>
      <AppText style={[styles.caveat, { color: colors.body }]}>{HONESTY.calculatorNote}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: 20, marginTop: 4, gap: 12 },
  heading: { fontSize: 18 },
  box: { borderRadius: 16, padding: 16, gap: 2 },
  boxLabel: { color: LANDING_COLORS.translucentWhite, fontSize: 13 },
  boxValue: { color: LANDING_COLORS.white, fontSize: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48.5%', borderWidth: 1, borderRadius: 14, padding: 12, gap: 2 },
  cellLabel: { fontSize: 12 },
  cellValue: { fontSize: 16 },
  notice: { borderRadius: 12, padding: 12 },
  noticeText: { fontSize: 13, lineHeight: 20 },
  caveat: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
