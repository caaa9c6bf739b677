import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Fonts } from '../../theme/fonts';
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
    <View style={styles.field}>
      <AppText bold style={[styles.label, { color: colors.heading }]}>
        {label}
      </AppText>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.body}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        style={[
          styles.input,
          { borderColor: colors.border, color: colors.heading, backgroundColor: colors.page },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontSize: 14 },
  input: {
    height: 52,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
});
