import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import { useAppSelector } from '../services/storeHooks';
import { AppText } from './AppText';
import { useTheme } from './useTheme';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

/** A blip shorter than this shows nothing. */
export const CONNECTION_LINE_DELAY_MS = 3000;

/** The earlier of two moments, either of which may be missing. */
function earliest(a: number | null, b: number | null): number | null {
  if (a === null) {
    return b;
  }
  return b === null ? a : Math.min(a, b);
}

/**
 * The slim line under a signed-in screen's header that says the live channel is down or the device is
 * offline, once that has lasted a few seconds; gone as soon as the channel is back. It reads the store
 * itself, so a change of the connection redraws this line and nothing around it. The live region is always
 * there, so a screen reader hears the text when it appears.
 */
export function ConnectionLine() {
  const { theme } = useTheme();
  const tint = useTint();
  // A switch redraws the live region's words at once.
  const t = useT();
  const channelDownSince = useAppSelector(state => state.connection.channelDownSince);
  const offlineSince = useAppSelector(state => state.connection.offlineSince);
  const since = earliest(channelDownSince, offlineSince);
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    if (since === null) {
      return undefined;
    }
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.max(0, since + CONNECTION_LINE_DELAY_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [since]);

  const shown = since !== null && now - since >= CONNECTION_LINE_DELAY_MS;
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={
        shown
          ? [styles.line, { backgroundColor: theme.warning.light, borderColor: theme.border.warning }]
          : null
      }
    >
      {shown ? (
        <AppText style={[styles.text, tint.textPrimary]}>
          {offlineSince !== null ? t('core.connection.offline') : t('core.connection.reconnecting')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: space._3xl,
    paddingVertical: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: fontSize.sm, lineHeight: 18, textAlign: 'center' },
});
