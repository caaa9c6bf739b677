import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

/** The values of a form: one text (or other value) per field name. */
export type FieldValues = Readonly<Record<string, unknown>>;
export type Path<T> = Extract<keyof T, string>;
export type PathValue<T, P extends Path<T>> = T[P];
/** `message` reads in the language drawn now when the check handed a way to draw it. */
export type FieldError = { readonly message: string };

/**
 * A field's check: its message when broken (or what draws it, so a shown message follows a language
 * switch), `true` when it passes.
 */
type Verdict = string | (() => string) | true;
type Validate = (value: unknown, form: FieldValues) => Verdict;
type Focusable = { focus?: () => void } | null;

/**
 * One form's values, messages and field checks. Fields subscribe to it, so typing redraws only the field
 * and what watches it, never the whole form.
 */
export class FormControl<T extends FieldValues> {
  private defaults: T;
  private values: T;
  private errors: Partial<Record<Path<T>, FieldError>> = {};
  /** Quiet until the main button is first pressed; then each field is checked again as it changes. */
  private submitted = false;
  /** A send runs: every field is read-only, so what goes is what the form shows. */
  private sendingNow = false;
  private readonly checks = new Map<Path<T>, Validate>();
  private readonly refs = new Map<Path<T>, Focusable>();
  private readonly listeners = new Set<() => void>();

  constructor(defaults: T) {
    this.defaults = defaults;
    this.values = defaults;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  value<P extends Path<T>>(name: P): T[P] {
    return this.values[name];
  }

  error(name: Path<T>): FieldError | undefined {
    return this.errors[name];
  }

  readonly isSending = (): boolean => this.sendingNow;

  /**
   * The form's send starts (true) or has been answered (false): meanwhile every field is read-only, and a
   * change that lands anyway is ignored, so what goes is what the form shows.
   */
  readonly setSending = (on: boolean): void => {
    if (this.sendingNow !== on) {
      this.sendingNow = on;
      this.notify();
    }
  };

  register(name: Path<T>, validate: Validate | undefined): () => void {
    if (validate) {
      this.checks.set(name, validate);
    }
    return () => {
      this.checks.delete(name);
      this.refs.delete(name);
    };
  }

  setRef(name: Path<T>, instance: Focusable): void {
    this.refs.set(name, instance);
  }

  readonly change = <P extends Path<T>>(name: P, value: T[P]) => {
    if (this.sendingNow) {
      return;
    }
    this.values = { ...this.values, [name]: value };
    if (this.submitted) {
      this.check(name);
    }
    this.notify();
  };

  readonly setValue = <P extends Path<T>>(name: P, value: T[P]) => {
    this.values = { ...this.values, [name]: value };
    this.notify();
  };

  readonly getValues: {
    (): T;
    <P extends Path<T>>(name: P): T[P];
  } = ((name?: Path<T>) =>
    name === undefined ? this.values : this.values[name]) as FormControl<T>['getValues'];

  /** Back to the given values (which become the form's start), with no messages and quiet again. */
  readonly reset = (values?: T) => {
    if (values) {
      this.defaults = values;
    }
    this.values = this.defaults;
    this.errors = {};
    this.submitted = false;
    this.notify();
  };

  /** Runs `onValid` with the values when every field passes; otherwise shows the messages and focuses the first. */
  readonly handleSubmit = (onValid: (values: T) => unknown) => async (): Promise<void> => {
    // The checks run a turn after the press, as they always have: a press's own work lands first.
    await Promise.resolve();
    this.submitted = true;
    let firstBroken: Path<T> | undefined;
    for (const name of this.checks.keys()) {
      if (!this.check(name) && firstBroken === undefined) {
        firstBroken = name;
      }
    }
    this.notify();
    if (firstBroken !== undefined) {
      this.refs.get(firstBroken)?.focus?.();
      return;
    }
    await onValid(this.values);
  };

  /** Checks one field and keeps its message; true when it passes. */
  private check(name: Path<T>): boolean {
    const validate = this.checks.get(name);
    const verdict = validate ? validate(this.values[name], this.values) : true;
    const errors = { ...this.errors };
    if (verdict === true) {
      delete errors[name];
    } else if (typeof verdict === 'function') {
      errors[name] = {
        get message() {
          return verdict();
        },
      };
    } else {
      errors[name] = { message: verdict };
    }
    this.errors = errors;
    return verdict === true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

export type Control<T extends FieldValues> = FormControl<T>;

/**
 * A form of the app: quiet until its button is first pressed, then each field is checked again whenever
 * that field itself changes (a comparing rule such as a confirmation is not re-run by the other field).
 */
export function useAppForm<T extends FieldValues>(defaultValues: T) {
  const form = useRef<FormControl<T> | null>(null);
  if (form.current === null) {
    form.current = new FormControl(defaultValues);
  }
  const control = form.current;
  return {
    control,
    handleSubmit: control.handleSubmit,
    setValue: control.setValue,
    getValues: control.getValues,
    reset: control.reset,
  };
}

/** Whether the form's send runs: its fields and its other inputs (a photo, a choice) are read-only. */
export function useFormSending<T extends FieldValues>(control: Control<T>): boolean {
  return useSyncExternalStore(control.subscribe, control.isSending);
}

/** One field of a form: its value, its message once the form has been sent, and what changes it. */
export function useController<T extends FieldValues, P extends Path<T>>({
  control,
  name,
  rules,
}: {
  control: Control<T>;
  name: P;
  rules?: { validate: (value: T[P], form: FieldValues) => Verdict };
}) {
  const validate = rules?.validate as Validate | undefined;
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(
    () => control.register(name, latest.current && ((value, form) => latest.current!(value, form))),
    [control, name],
  );
  const value = useSyncExternalStore(control.subscribe, () => control.value(name));
  const error = useSyncExternalStore(control.subscribe, () => control.error(name));
  const onChange = useCallback((next: T[P]) => control.change(name, next), [control, name]);
  const ref = useCallback((instance: Focusable) => control.setRef(name, instance), [control, name]);
  return { field: { value, onChange, onBlur: noop, ref }, fieldState: { error } };
}

/** The current value of one field, redrawing only its reader when it changes. */
export function useWatch<T extends FieldValues, P extends Path<T>>({
  control,
  name,
}: {
  control: Control<T>;
  name: P;
}): T[P] {
  return useSyncExternalStore(control.subscribe, () => control.value(name));
}

const noop = () => {};
