import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

/**
 * A form of the app: quiet until its button is first pressed, then each field is checked again whenever
 * that field itself changes (a comparing rule such as a confirmation is not re-run by the other field).
 */
export function useAppForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues });
}
