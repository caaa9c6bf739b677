import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';

/** The round chevron at the end of a Profile row that opens in place: down while closed, up while open. */
export function DisclosureMark({ open }: { open: boolean }) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <View style={[styles.mark, tint.sunken]}>
      <MaterialIcons
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={20}
        color={theme.text.secondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
