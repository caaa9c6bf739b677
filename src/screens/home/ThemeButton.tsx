import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { toggleTheme } from '../../state/actions';
import { useAppDispatch } from '../../services/storeHooks';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';

/** Sun while dark, moon while light: the icon and the name say the mode a press switches to. */
export function ThemeButton() {
  const { theme, mode } = useTheme();
  const tint = useTint();
  const t = useT();
  const dispatch = useAppDispatch();
  return (
    <PressableArea
      role="button"
      label={t(mode === 'dark' ? 'home.header.toLightMode' : 'home.header.toDarkMode')}
      onPress={() => dispatch(toggleTheme())}
      style={styles.target}
    >
      <View style={[styles.circle, tint.sunken]}>
        <MaterialIcons
          name={mode === 'dark' ? 'light-mode' : 'dark-mode'}
          size={22}
          color={theme.text.primary}
          testID={mode === 'dark' ? 'theme-icon-sun' : 'theme-icon-moon'}
        />
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  // The 40-unit circle in a 48-unit touch target that overhangs it, so the header keeps its spacing.
  target: { margin: -4, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
