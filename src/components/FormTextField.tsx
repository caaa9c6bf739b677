import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useDrawnLanguage } from '../i18n/useT';
import { brokenRule, textOf, type FieldRule } from '../lib/validation';
import { AppText } from './AppText';
import { TextField, type TypingProps } from './TextField';
import { useController, useFormSending, type Control, type FieldValues, type Path } from './useAppForm';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

export type FormTextFieldProps<T extends FieldValues> = TypingProps & {
  control: Control<T>;
  name: Path<T>;
  /** A small label above the field; it is then the field's accessible name. */
  label?: string;
  placeholder?: string;
  rules: readonly FieldRule[];
  /** Several lines of text in a taller box. */
  multiline?: boolean;
  /** The label in a look of the screen's own. */
  labelStyle?: StyleProp<TextStyle>;
  /** Extra look of the input itself, e.g. wide letter spacing for a code. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A text field of a form: the value as typed, the palette's input look, and under it the message of the
 * first rule it breaks, with a border in the error colour. Its accessible name is the label, or else the
 * placeholder.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  inputStyle,
  ...inputProps
}: FormTextFieldProps<T>) {
  const tint = useTint();
  const sending = useFormSending(control);
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({
    control,
    name,
    rules: {
      validate: (held: unknown, form: FieldValues) => {
        const rule = brokenRule(rules, typeof held === 'string' ? held : '', form);
        return rule ? () => textOf(rule.message) : true;
      },
    },
  });
  // The shown message is drawn again in the new language; the verdict stays the one of its check.
  useDrawnLanguage();
  return (
    <View style={styles.field}>
      <TextField
        ref={ref}
        label={label}
        placeholder={placeholder}
        value={typeof value === 'string' ? value : ''}
        onChangeText={text => onChange(text as T[Path<T>])}
        onBlur={onBlur}
        invalid={!!error?.message}
        editable={!sending}
        inputStyle={inputStyle}
        {...inputProps}
      />
      {error?.message ? <AppText style={[styles.message, tint.textNegative]}>{error.message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space._2xl },
  message: { fontSize: fontSize.sm, marginTop: space.xs, marginLeft: space.xs },
});
