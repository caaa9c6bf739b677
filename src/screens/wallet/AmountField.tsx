import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useController,
  useFormSending,
  type Control,
  type Path,
  type PathValue,
} from '../../components/useAppForm';

import { AppText } from '../../components/AppText';
import { AMOUNT_MAX_LENGTH, validAmount } from '../../lib/amount';
import { TextField } from '../../components/TextField';
import { useTheme } from '../../components/useTheme';
import { PresetChip } from './PresetChip';
import { PRESET_AMOUNTS } from './walletTables';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

export type AmountForm = { amount: string };

export type AmountFieldProps<T extends AmountForm> = {
  control: Control<T>;
  /** The field's accessible name, the label shown above it. */
  label: string;
};

/**
 * The preset chips and the "$" field. It holds the form's amount by itself, so typing redraws this field
 * and whatever watches the amount, not the whole form.
 */
export function AmountField<T extends AmountForm>({ control, label }: AmountFieldProps<T>) {
  const { theme } = useTheme();
  const t = useT();
  const tint = useTint();
  const {
    field: { value: held, onChange, onBlur, ref },
  } = useController({ control, name: 'amount' as Path<T> });
  const value = typeof held === 'string' ? held : '';
  const sending = useFormSending(control);
  const write = useCallback((text: string) => onChange(text as PathValue<T, Path<T>>), [onChange]);
  // Once the member has left the field, a refused amount says so as it is typed, not only at Submit.
  const [left, setLeft] = useState(false);
  const refused = left && validAmount(value) === undefined;
  const leave = useCallback(() => {
    setLeft(true);
    onBlur();
  }, [onBlur]);
  return (
    <View>
      <View style={styles.chips}>
        {PRESET_AMOUNTS.map(preset => (
          <PresetChip
            key={preset}
            value={preset}
            selected={value === preset}
            disabled={sending}
            onPick={write}
          />
        ))}
      </View>
      <View
        style={[
          styles.box,
          refused && styles.boxWithMessage,
          {
            backgroundColor: theme.surface.sunken,
            borderColor: refused ? theme.border.negative : theme.border.default,
          },
        ]}
      >
        <AppText bold style={[styles.dollar, tint.textPrimary]}>
          $
        </AppText>
        <TextField
          ref={ref}
          label={label}
          hideLabel
          value={value}
          onChangeText={write}
          onBlur={leave}
          editable={!sending}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder="0.00"
          style={styles.field}
          inputStyle={styles.input}
        />
      </View>
      {refused ? (
        <AppText style={[styles.message, tint.textNegative]}>{t('wallet.amount.invalid')}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: space.md, marginBottom: space.xl },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: space._2xl,
    marginBottom: space._3xl,
  },
  boxWithMessage: { marginBottom: space.xs },
  message: { fontSize: fontSize.sm, marginLeft: space.xs, marginBottom: space._3xl },
  dollar: { fontSize: fontSize._3xl, marginRight: space.sm },
  field: { flex: 1, height: '100%' },
  // A bare input inside the "$" box, which draws the fill and the border.
  input: { height: '100%', backgroundColor: 'transparent', paddingHorizontal: 0, fontSize: fontSize.xl },
});
