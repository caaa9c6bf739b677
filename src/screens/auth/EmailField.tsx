import React from 'react';
import type { Control, FieldValues, Path } from '../../components/useAppForm';

import { FormTextField } from '../../components/FormTextField';
import { EMAIL_RULES } from '../../lib/validation';
import { useT } from '../../i18n/useT';

type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** The account screens' e-mail field: the shared rule, an e-mail keyboard, no automatic capitals. */
export function EmailField<T extends FieldValues>({ control, name }: Props<T>) {
  const t = useT();
  return (
    <FormTextField
      control={control}
      name={name}
      placeholder={t('auth.fields.email')}
      rules={EMAIL_RULES}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
    />
  );
}
