import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { AppText } from '../../components/AppText';
import { DataList } from '../../components/DataList';
import { EmptyState } from '../../components/EmptyState';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import type { SignalRecordEntry } from '../../services/signalRecord';
import { SignalRecordRow } from './SignalRecordRow';
import { TestNotificationCheck } from './TestNotificationCheck';
import { useSignalRecord } from './useSignalRecord';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

const keyOf = (entry: SignalRecordEntry) => entry.signalId;

/** What this phone received for the member, newest first, with how each signal arrived and ended. */
export function SignalHistoryScreen({ navigation }: SignedInScreenProps<'SignalHistory'>) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const { entries, now, reload } = useSignalRecord();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const renderRow: ListRenderItem<SignalRecordEntry> = useCallback(
    ({ item }) => <SignalRecordRow entry={item} now={now} />,
    [now],
  );

  return (
    <Screen scroll={false} background={theme.background.default}>
      {/* The title stays as it is until the kit's header wraps a longer one instead of cutting it. */}
      <AppHeader title={t('home.history.title')} subtitle={t('home.history.subtitle')} onBack={goBack} />
      <DataList
        data={entries ?? undefined}
        status={{ loading: false, error: entries ? null : t('home.history.unreadable'), onRetry: reload }}
        empty={<EmptyState text={t('home.history.empty')} />}
        loadingLabel={t('home.history.loading')}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={now}
        contentContainerStyle={styles.list}
        testID="signal-history-list"
        // The rows hold nothing to focus, so the list itself takes the keyboard for scrolling.
        focusable
        ListHeaderComponent={
          <>
            <TestNotificationCheck />
            <AppText style={[styles.intro, tint.textSecondary]}>{t('home.history.intro')}</AppText>
          </>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: space._3xl },
  intro: { fontSize: fontSize.md, lineHeight: 19, marginBottom: space.xl },
});
