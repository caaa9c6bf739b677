import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableArea } from './PressableArea';

export type PressableRowProps = {
  label: string;
  onPress: () => void;
  busy?: boolean;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's content, laid out left to right and centred vertically. */
  children: ReactNode;
};

/** A whole row that is one button: the shell of menu rows and cards that open something. */
export function PressableRow({ label, onPress, busy, expanded, style, testID, children }: PressableRowProps) {
  return (
    <PressableArea
      role="button"
      label={label}
      onPress={onPress}
      busy={busy}
      expanded={expanded}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {children}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.9 },
});
