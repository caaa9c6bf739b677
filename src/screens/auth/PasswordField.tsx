import React from 'react';
import type { Control, FieldValues, Path } from '../../components/useAppForm';

import { FormTextField } from '../../components/FormTextField';
import { PASSWORD_RULES, type FieldRule } from '../../lib/validation';
import { useT } from '../../i18n/useT';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  placeholder?: string;
  rules?: readonly FieldRule[];
  /** A password being chosen ("new-password") rather than the one in use. */
  chosen?: boolean;
};

/** A masked password field, the sign-in rules unless told otherwise. */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  placeholder,
  rules = PASSWORD_RULES,
  chosen = false,
}: Props<T>) {
  const t = useT();
  return (
    <FormTextField
      control={control}
      name={name}
      placeholder={placeholder ?? t('auth.fields.password')}
      rules={rules}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={chosen ? 'new-password' : 'current-password'}
    />
  );
}
