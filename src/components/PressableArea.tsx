import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest box a finger can hit, in dp (CSS px in the browser). */
export const TOUCH_TARGET = 48;

export type PressableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab';

export type PressableAreaProps = {
  /** What it is to a screen reader; the web page gets the same role. */
  role: PressableRole;
  /** Its name: the visible text, or a short description for an icon-only control. */
  label: string;
  /** What a press does, where the name alone does not say. */
  hint?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  busy?: boolean;
  /** For a checkbox, a radio or a tab. */
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  /** For a button that stays down while its choice holds (a preset amount). */
  pressed?: boolean;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  testID?: string;
  children?: ReactNode;
};

/**
 * The kit's one door to a press: a role and a name are required, and the box is never smaller than a touch
 * target. The box itself grows (rather than a `hitSlop`) because the browser does not widen a box for it;
 * a small visual sits centred inside the larger target.
 */
export function PressableArea({
  role,
  label,
  hint,
  onPress,
  disabled,
  busy,
  selected,
  checked,
  expanded,
  pressed,
  style,
  testID,
  children,
}: PressableAreaProps) {
  const state: AccessibilityState = {};
  if (disabled !== undefined) {
    state.disabled = disabled;
  }
  if (busy !== undefined) {
    state.busy = busy;
  }
  if (selected !== undefined) {
    state.selected = selected;
  }
  if (checked !== undefined) {
    state.checked = checked;
  }
  if (expanded !== undefined) {
    state.expanded = expanded;
  }
  return (
    <Pressable
      role={role}
      accessibilityRole={role}
      aria-label={label}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={Object.keys(state).length > 0 ? state : undefined}
      aria-busy={busy || undefined}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={typeof style === 'function' ? s => [styles.target, style(s)] : [styles.target, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } });
