import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { quietly } from '../lib/quietly';
import { useTheme } from './useTheme';
import { AppText } from './AppText';

export type ButtonVariant = 'filled' | 'outlined' | 'gradient' | 'text';

export type ButtonProps = {
  label: string;
  /** A returned promise holds the button: presses are ignored until it settles. */
  onPress: () => unknown;
  variant?: ButtonVariant;
  /** The request behind it runs: disabled, a spinner (or `busyLabel`) in place of the label. */
  busy?: boolean;
  /** A progress word shown while busy, e.g. "Uploading...". */
  busyLabel?: string;
  disabled?: boolean;
  /** The main colour: fill, outline or text. Defaults to the palette's primary. */
  color?: string;
  /** The label's colour where the variant's default does not fit (a muted look, say). */
  labelColor?: string;
  /** Gradient stops for the gradient variant, left to right. */
  gradient?: readonly string[];
  /** A name for screen readers when the visible label alone is not enough. */
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The one pressable with a label: filled, outlined, gradient or plain text. While `busy` or `disabled` it
 * takes no press, and a press that lands before the redraw is dropped as well.
 */
export function Button({
  label,
  onPress,
  variant = 'filled',
  busy = false,
  busyLabel,
  disabled = false,
  color,
  labelColor,
  gradient,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const running = useRef(false);
  const inactive = busy || disabled;
  const main = color ?? theme.primary.main;

  const press = useCallback(() => {
    if (inactive || running.current) {
      return;
    }
    const outcome = onPress();
    if (outcome instanceof Promise) {
      running.current = true;
      // The press's own handler reports its failures; here it only has to end.
      quietly('button press', () => outcome).finally(() => {
        running.current = false;
      });
    }
  }, [inactive, onPress]);

  const solid = variant === 'filled' || variant === 'gradient';
  const textColor = labelColor ?? (solid ? theme.common.onBrand : main);
  const content = busy ? (
    busyLabel ? (
      <AppText bold style={[styles.label, { color: textColor }, labelStyle]}>
        {busyLabel}
      </AppText>
    ) : (
      <ActivityIndicator color={textColor} testID="button-spinner" />
    )
  ) : (
    <AppText bold style={[styles.label, { color: textColor }, labelStyle]}>
      {label}
    </AppText>
  );

  return (
    <Pressable
      role={accessibilityRole}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={press}
      testID={testID}
      style={[
        variant === 'text' ? styles.textButton : styles.box,
        variant === 'filled' && { backgroundColor: main },
        variant === 'outlined' && [styles.outlined, { borderColor: main }],
        busy && solid && styles.dimmed,
        style,
      ]}
    >
      {variant === 'gradient' ? (
        <LinearGradient
          colors={[...(gradient ?? [theme.primary.main, theme.secondary.main])]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      ) : null}
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  gradient: { borderRadius: 14 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  textButton: { paddingVertical: 6 },
  dimmed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});
