import React, { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../theme/fonts';
import { AppText } from './AppText';
import { InputLabel } from './InputLabel';
import { OptionalMark } from './OptionalMark';
import { useTheme } from './useTheme';
import { fontSize } from '../theme/typography';
import { space } from '../theme/spacing';

/** How the keyboard and the platform treat what is typed; a form field passes these through. */
export type TypingProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'maxLength'
  | 'autoCorrect'
>;

export type TextFieldProps = TypingProps &
  Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'autoFocus' | 'editable'> & {
    /** Its accessible name; shown above the field unless `hideLabel`. Without it the placeholder names it. */
    label?: string;
    hideLabel?: boolean;
    /** The label in a look of the screen's own (a bigger label, another colour). */
    labelStyle?: StyleProp<TextStyle>;
    /** Several lines of text, growing from a taller box (a ticket's reason, say). */
    multiline?: boolean;
    /** A field the member may leave empty: "(optional)" beside the shown label. */
    optional?: boolean;
    /** Drawn with the error colour's border, for a field whose value breaks a rule. */
    invalid?: boolean;
    /** The input's own look over the palette's: a bare field inside a box of the screen's, a code's spacing. */
    inputStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The kit's one text input: the palette's input look (grey fill, the mode's text and placeholder colours),
 * a label that is also its accessible name, and a tall variant for several lines.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextFieldView(
  {
    label,
    hideLabel,
    labelStyle,
    optional,
    multiline,
    invalid,
    inputStyle,
    style,
    placeholder,
    ...inputProps
  },
  ref,
) {
  const { theme } = useTheme();
  const shownLabel = label && !hideLabel;
  return (
    <View style={style}>
      {shownLabel ? (
        labelStyle || optional ? (
          <AppText bold style={[styles.label, labelStyle]}>
            {label}
            {optional ? <OptionalMark /> : null}
          </AppText>
        ) : (
          <InputLabel>{label}</InputLabel>
        )
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.input.placeholder}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[
          styles.input,
          multiline && styles.multiline,
          { backgroundColor: theme.input.fill, color: theme.input.text },
          { borderColor: invalid ? theme.input.invalid : 'transparent' },
          inputStyle,
        ]}
        {...inputProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: fontSize.base, marginBottom: space.md },
  input: {
    height: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space._3xl,
    fontFamily: Fonts.regular,
    fontSize: fontSize.lg,
  },
  multiline: { height: 120, paddingTop: space._2xl, paddingBottom: space._2xl },
});
