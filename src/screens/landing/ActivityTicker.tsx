import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import type { MessageKey } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { BRAND_GRADIENT, LANDING_COLORS } from './landingColors';
import { HONESTY } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';
import { TICKER_COLUMNS, TickerRow } from './TickerRow';
import { useActivityTicker } from './useActivityTicker';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

type Tab = 'deposits' | 'withdrawals';

const TABS: ReadonlyArray<{ key: Tab; labelKey: MessageKey }> = [
  { key: 'deposits', labelKey: 'landing.ticker.tabs.deposits' },
  { key: 'withdrawals', labelKey: 'landing.ticker.tabs.withdrawals' },
];

/** The count line under the table, for the tab shown. */
const SHOWING: Record<Tab, MessageKey> = {
  deposits: 'landing.ticker.showing.deposits',
  withdrawals: 'landing.ticker.showing.withdrawals',
};

const COLUMNS: readonly MessageKey[] = [
  'landing.ticker.columns.dateTime',
  'landing.ticker.columns.uid',
  'landing.ticker.columns.amount',
];

/** The made-up deposits and withdrawals table; at most six rows, so a plain column of memoised rows. */
export function ActivityTicker() {
  const t = useT();
  const { colors } = useLandingColors();
  const lists = useActivityTicker();
  const [tab, setTab] = useState<Tab>('deposits');
  const rows = lists[tab];
  const deposits = tab === 'deposits';
  return (
    <LandingSection alternate testID="landing-ticker">
      <SectionHeading lead={t('landing.ticker.lead')} accent={t('landing.ticker.accent')} centred />
      <AppText style={[styles.centred, styles.subtitle, { color: colors.body }]}>
        {t(HONESTY.tickerSubtitle)}
      </AppText>
      <View style={styles.tabs} role="tablist" accessibilityRole="tablist">
        {TABS.map(({ key, labelKey }) => {
          const selected = key === tab;
          return (
            <PressableArea
              key={key}
              role="tab"
              label={t(labelKey)}
              selected={selected}
              onPress={() => setTab(key)}
              style={[styles.tab, !selected && { backgroundColor: colors.idleTab }]}
            >
              {selected ? (
                <LinearGradient
                  colors={[...BRAND_GRADIENT]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[StyleSheet.absoluteFill, styles.tabFill]}
                />
              ) : null}
              <AppText
                bold={selected}
                style={[styles.tabText, { color: selected ? LANDING_COLORS.white : colors.onGreyText }]}
              >
                {t(labelKey)}
              </AppText>
            </PressableArea>
          );
        })}
      </View>
      <View style={[styles.table, { borderColor: colors.border }]}>
        <View style={[styles.header, { backgroundColor: colors.tableHeader }]}>
          {COLUMNS.map((title, index) => (
            <AppText
              key={title}
              bold
              style={[
                styles.headerText,
                { flex: TICKER_COLUMNS[index], color: colors.onGreyText },
                index === 2 && styles.right,
              ]}
            >
              {t(title)}
            </AppText>
          ))}
        </View>
        {rows.map((entry, index) => (
          <TickerRow
            key={entry.id}
            entry={entry}
            sign={deposits ? '+' : '-'}
            amountColor={deposits ? colors.deposit : colors.withdrawal}
            shaded={index % 2 === 1}
            colors={colors}
          />
        ))}
      </View>
      <AppText style={[styles.centred, styles.footer, { color: colors.body }]}>
        {`${t(SHOWING[tab], { rows: rows.length })} · ${t(HONESTY.tickerFooter)}`}
      </AppText>
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { fontSize: fontSize.base, lineHeight: 21 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: space.lg },
  tab: {
    borderRadius: 999,
    paddingHorizontal: space._5xl,
    paddingVertical: space.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabFill: { borderRadius: 999 },
  tabText: { fontSize: fontSize.base },
  table: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingHorizontal: space.xl, paddingVertical: space.lg },
  headerText: { fontSize: fontSize.xs, letterSpacing: 0.5 },
  right: { textAlign: 'right' },
  footer: { fontSize: fontSize.sm },
});
