import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { quietly } from '../lib/quietly';
import type { ButtonTone } from '../theme/colors';
import { useTheme } from './useTheme';
import { AppText } from './AppText';
import { PressableArea } from './PressableArea';
import { fontSize } from '../theme/typography';
import { space } from '../theme/spacing';

export type ButtonVariant = 'filled' | 'outlined' | 'gradient' | 'text';

export type ButtonProps = {
  label: string;
  /** A returned promise holds the button: presses are ignored until it settles. */
  onPress: () => unknown;
  variant?: ButtonVariant;
  /** The request behind it runs: disabled, a spinner (or `busyLabel`) in place of the label. */
  busy?: boolean;
  /** A progress word shown while busy, e.g. "Uploading...", after the small spinner. */
  busyLabel?: string;
  /** Whether the progress word has the spinner before it; a form that shows only the word says so. */
  busySpinner?: boolean;
  disabled?: boolean;
  /** Its colours from the palette's button tones; the gradient variant always takes the brand gradient. */
  tone?: ButtonTone;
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
  busySpinner = true,
  disabled = false,
  tone = 'primary',
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const running = useRef(false);
  const inactive = busy || disabled;
  const look = theme.button[tone];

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
  const textColor =
    variant === 'gradient' ? theme.common.onBrand : variant === 'filled' ? look.onFill : look.text;
  // The button itself is named and marked busy; its spinner is only a picture of that.
  const spinner = <ActivityIndicator size="small" color={textColor} testID="button-spinner" aria-hidden />;
  const content = busy ? (
    busyLabel ? (
      <>
        {busySpinner ? spinner : null}
        <AppText bold style={[styles.label, { color: textColor }, labelStyle]}>
          {busyLabel}
        </AppText>
      </>
    ) : (
      spinner
    )
  ) : (
    <AppText bold style={[styles.label, { color: textColor }, labelStyle]}>
      {label}
    </AppText>
  );

  return (
    <PressableArea
      role={accessibilityRole}
      label={accessibilityLabel ?? label}
      busy={busy}
      disabled={inactive}
      onPress={press}
      testID={testID}
      style={[
        variant === 'text' ? styles.textButton : styles.box,
        variant === 'filled' && { backgroundColor: look.fill },
        variant === 'outlined' && [styles.outlined, { borderColor: look.line }],
        busy && solid && styles.dimmed,
        style,
      ]}
    >
      {variant === 'gradient' ? (
        <LinearGradient
          colors={[...theme.common.brandGradient]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      ) : null}
      <View style={styles.content}>{content}</View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: space._3xl,
  },
  gradient: { borderRadius: 14 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  // A text button is as tall as a touch target, whatever its font size.
  textButton: { minHeight: 48, justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
  label: { fontSize: fontSize.xl },
});
