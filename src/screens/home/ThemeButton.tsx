import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { toggleTheme } from '../../state/actions';
import { useAppDispatch } from '../../services/storeHooks';
import { useTheme } from '../../components/useTheme';

/** Sun while dark, moon while light: the icon names the mode a press switches to. */
export function ThemeButton() {
  const { theme, mode } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Switch theme"
      onPress={() => dispatch(toggleTheme())}
      style={[styles.circle, { backgroundColor: theme.grey[200] }]}
    >
      <MaterialIcons
        name={mode === 'dark' ? 'light-mode' : 'dark-mode'}
        size={22}
        color={theme.text.primary}
        testID={mode === 'dark' ? 'theme-icon-sun' : 'theme-icon-moon'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
