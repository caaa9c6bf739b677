import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { firstBrokenRule, type FieldRule } from '../lib/validation';
import { Fonts } from '../theme/fonts';
import { useTheme } from './useTheme';
import { AppText } from './AppText';
import { InputLabel } from './InputLabel';

type InputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'maxLength'
  | 'autoCorrect'
>;

export type FormTextFieldProps<T extends FieldValues> = InputProps & {
  control: Control<T>;
  name: Path<T>;
  /** A small label above the field; it is then the field's accessible name. */
  label?: string;
  placeholder?: string;
  rules: readonly FieldRule[];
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
  const { theme } = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: (value: unknown, form: FieldValues) =>
          firstBrokenRule(rules, typeof value === 'string' ? value : '', form) ?? true,
      }}
      render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          {label ? <InputLabel>{label}</InputLabel> : null}
          <TextInput
            ref={ref}
            accessibilityLabel={label ?? placeholder}
            placeholder={placeholder}
            placeholderTextColor={theme.text.secondary}
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            onBlur={onBlur}
            style={[
              styles.input,
              { backgroundColor: theme.grey[300], color: theme.text.primary },
              { borderColor: error?.message ? theme.error.main : 'transparent' },
              inputStyle,
            ]}
            {...inputProps}
          />
          {error?.message ? (
            <AppText style={[styles.message, { color: theme.error.main }]}>{error.message}</AppText>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  input: {
    height: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  message: { fontSize: 12, marginTop: 4, marginLeft: 4 },
});
