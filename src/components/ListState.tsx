import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import { AppText } from './AppText';
import { Button } from './Button';
import { useTheme } from './useTheme';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

export type ListStatus = {
  /** A load runs and the content waits for it: a large spinner in its place. */
  loading: boolean;
  /** A failure shown in place of the content, with "Retry"; null when there is none to show. */
  error: string | null;
  onRetry?: () => void;
};

type ListStateProps = ListStatus & {
  /** What an empty answer shows; null when the content is not empty. */
  empty: ReactNode;
  /** Names the spinner for screen readers and tests. */
  loadingLabel: string;
  loadingTestID?: string;
};

/** The states of loaded content, first match wins: loading, failure with "Retry", empty. */
export function ListState({ loading, error, onRetry, empty, loadingLabel, loadingTestID }: ListStateProps) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.mark.accent}
          accessibilityLabel={loadingLabel}
          testID={loadingTestID}
        />
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={styles.centre}>
        <AppText style={[styles.message, tint.textNegative]}>{error}</AppText>
        {onRetry ? <Button label={t('common.retry')} onPress={onRetry} style={styles.retry} /> : null}
      </View>
    );
  }
  return empty === null ? null : <View style={styles.centre}>{empty}</View>;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space._6xl, gap: space.xl },
  message: { fontSize: fontSize.base, textAlign: 'center' },
  retry: { minWidth: 140, alignSelf: 'stretch' },
});
