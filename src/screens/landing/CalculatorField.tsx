import React from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '../../components/TextField';
import { useLandingColors } from './useLandingColors';

/**
 * A labelled numeric field of the calculator. Its checks run when "Calculate" is pressed and answer with an
 * alert, so it has no rules of its own.
 */
export function CalculatorField({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { colors } = useLandingColors();
  return (
    <TextField
      label={label}
      labelStyle={{ color: colors.heading }}
      placeholder={placeholder}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
      inputStyle={[styles.input, { borderColor: colors.border, backgroundColor: colors.page }]}
    />
  );
}

const styles = StyleSheet.create({ input: { borderWidth: 1 } });
