import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { showAlert } from '../../platform/alert';
import { CalculatorField } from './CalculatorField';
import { CalculatorResult } from './CalculatorResult';
import { LANDING_COLORS } from './landingColors';
import { PROSE, RANKS, rateText } from './landingContent';
import { LandingSection } from './LandingSection';
import { LevelPicker } from './LevelPicker';
import { calculateProfit, type ProfitResult } from './profit';
import { RiskNote } from './RiskNote';
import { SectionHeading } from './SectionHeading';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/** Compounds a deposit at a rank's daily rate, on the device only. */
export function ProfitCalculator() {
  const t = useT();
  const { colors } = useLandingColors();
  const [levelIndex, setLevelIndex] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const [deposit, setDeposit] = useState('');
  const [days, setDays] = useState('');
  const [result, setResult] = useState<ProfitResult | null>(null);
  const level = levelIndex === null ? null : RANKS[levelIndex];

  const handleCalculate = useCallback(() => {
    const outcome = calculateProfit(level, deposit, days);
    if (outcome.ok) {
      setResult(outcome.result);
    } else {
      showAlert(outcome.title, outcome.message);
    }
  }, [level, deposit, days]);

  const handleReset = useCallback(() => {
    setLevelIndex(null);
    setDeposit('');
    setDays('');
    setResult(null);
    setOpen(false);
  }, []);

  const choose = useCallback((index: number) => {
    setLevelIndex(index);
    setOpen(false);
    setResult(null);
  }, []);

  return (
    <LandingSection testID="landing-calculator">
      <SectionHeading lead={t('landing.calculator.lead')} accent={t('landing.calculator.accent')} centred />
      <AppText style={[styles.subtitle, { color: colors.body }]}>{t(PROSE.calculator)}</AppText>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <AppText bold style={[styles.label, { color: colors.heading }]}>
          {t('landing.calculator.levelLabel')}
        </AppText>
        <LevelPicker level={level} open={open} onToggle={() => setOpen(was => !was)} onChoose={choose} />
        {level ? (
          <LinearGradient
            colors={[...level.gradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.rateBox}
          >
            <AppText style={styles.rateCaption}>{t('landing.calculator.rateCaption')}</AppText>
            <AppText bold amount style={styles.rate}>{`${rateText(level.dailyRate)}%`}</AppText>
            <AppText style={styles.rateCaption}>{t('landing.calculator.tradesCaption')}</AppText>
          </LinearGradient>
        ) : null}
        <RiskNote />
        {level ? (
          <>
            <CalculatorField
              label={t('landing.calculator.deposit')}
              placeholder={t('landing.calculator.depositPlaceholder')}
              value={deposit}
              onChangeText={setDeposit}
            />
            <CalculatorField
              label={t('landing.calculator.days')}
              placeholder={t('landing.calculator.daysPlaceholder')}
              value={days}
              onChangeText={setDays}
            />
            <View style={styles.buttons}>
              <Button
                label={t('landing.calculator.calculate')}
                variant="gradient"
                onPress={handleCalculate}
                style={styles.button}
              />
              <Button
                label={t('landing.calculator.reset')}
                tone="neutral"
                onPress={handleReset}
                style={styles.button}
              />
            </View>
          </>
        ) : null}
        {result ? <CalculatorResult result={result} /> : null}
      </View>
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: fontSize.base, lineHeight: 21, textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 20, padding: space._3xl, gap: space._2xl },
  label: { fontSize: fontSize.base },
  // The rate's letters stand taller than its line: the gap keeps them off the captions.
  rateBox: { borderRadius: 16, padding: space._5xl, alignItems: 'center', gap: space.sm },
  rateCaption: { color: LANDING_COLORS.translucentWhite, fontSize: fontSize.md },
  rate: { color: LANDING_COLORS.white, fontSize: fontSize._12xl, lineHeight: 52, fontWeight: '900' },
  buttons: { flexDirection: 'row', gap: space.xl },
  button: { flex: 1 },
});
