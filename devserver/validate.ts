/**
 * A small strict checker for request bodies and queries: every field is declared, an undeclared one is refused,
 * and the message names the field so a client that drifts from the contract fails loudly. The checked record's
 * type follows from the shape, so handlers read typed fields without casts.
 */
export type StringRule = {
  kind: 'string';
  optional?: boolean;
  nonEmpty?: boolean;
  max?: number;
  oneOf?: readonly string[];
};
export type NumberRule = { kind: 'number' | 'int'; optional?: boolean; min?: number; max?: number };
export type ObjectRule = { kind: 'object'; optional?: boolean; fields: Shape; nonEmpty?: boolean };
export type FieldRule = StringRule | NumberRule | ObjectRule;

export type Shape = { readonly [field: string]: FieldRule };

/** The value a rule lets through: a `oneOf` string narrows to its listed values. */
type CheckedValue<R extends FieldRule> = R extends { kind: 'object'; fields: infer F extends Shape }
  ? Checked<F>
  : R extends { kind: 'string'; oneOf: readonly (infer O extends string)[] }
  ? O
  : R extends { kind: 'string' }
  ? string
  : number;

type OptionalFields<S extends Shape> = {
  [K in keyof S]: S[K] extends { optional: true } ? K : never;
}[keyof S];

type Flatten<T> = { [K in keyof T]: T[K] };

/** The record `checkShape` answers for a shape: required fields present, optional ones possibly absent. */
export type Checked<S extends Shape> = Flatten<
  { -readonly [K in Exclude<keyof S, OptionalFields<S>>]: CheckedValue<S[K]> } & {
    -readonly [K in OptionalFields<S>]?: CheckedValue<S[K]>;
  }
>;

/** Declares a shape, keeping its literal types (`optional: true`, `oneOf` values) for `Checked`. */
export function shape<const S extends Shape>(fields: S): S {
  return fields;
}

export class RequestError extends Error {
  constructor(readonly statusCode: number, message: string) {
    super(message);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkValue(name: string, rule: FieldRule, value: unknown, fromQuery: boolean): unknown {
  switch (rule.kind) {
    case 'string': {
      if (typeof value !== 'string') {
        throw new RequestError(400, `"${name}" must be a string`);
      }
      if (rule.nonEmpty && value.trim() === '') {
        throw new RequestError(400, `"${name}" must not be empty`);
      }
      if (rule.max !== undefined && value.length > rule.max) {
        throw new RequestError(400, `"${name}" must be at most ${rule.max} characters`);
      }
      if (rule.oneOf && !rule.oneOf.includes(value)) {
        throw new RequestError(400, `"${name}" must be one of ${rule.oneOf.join(', ')}`);
      }
      return value;
    }
    case 'number':
    case 'int': {
      let n: unknown = value;
      if (fromQuery && typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) {
        n = Number(value);
      }
      if (typeof n !== 'number' || !Number.isFinite(n)) {
        throw new RequestError(400, `"${name}" must be a number`);
      }
      if (rule.kind === 'int' && !Number.isInteger(n)) {
        throw new RequestError(400, `"${name}" must be a whole number`);
      }
      if (rule.min !== undefined && n < rule.min) {
        throw new RequestError(400, `"${name}" must be at least ${rule.min}`);
      }
      if (rule.max !== undefined && n > rule.max) {
        throw new RequestError(400, `"${name}" must be at most ${rule.max}`);
      }
      return n;
    }
    case 'object': {
      if (!isPlainObject(value)) {
        throw new RequestError(400, `"${name}" must be an object`);
      }
      const inner = checkShape(rule.fields, value, false, `${name}.`);
      if (rule.nonEmpty && Object.keys(inner).length === 0) {
        throw new RequestError(400, `"${name}" must not be empty`);
      }
      return inner;
    }
  }
}

/**
 * Returns the checked (and, for queries, number-converted) record or throws a 400 naming the field. Only own
 * keys count on both sides: a field name inherited from `Object.prototype` (`toString`, `__proto__`…) is
 * neither declared by a shape nor read from the input.
 */
export function checkShape<const S extends Shape>(
  fields: S,
  input: unknown,
  fromQuery: boolean,
  prefix = '',
): Checked<S> {
  if (input === undefined || input === null) {
    input = {};
  }
  if (!isPlainObject(input)) {
    throw new RequestError(400, fromQuery ? 'Query must be a record' : 'Body must be a JSON object');
  }
  for (const key of Object.keys(input)) {
    if (!Object.hasOwn(fields, key)) {
      throw new RequestError(400, `"${prefix}${key}" is not allowed`);
    }
  }
  // Written with defineProperty so no declared name can reach a setter on the prototype chain.
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(fields)) {
    const value = Object.hasOwn(input, key) ? input[key] : undefined;
    if (value === undefined) {
      if (!rule.optional) {
        throw new RequestError(400, `"${prefix}${key}" is required`);
      }
      continue;
    }
    if (fromQuery && Array.isArray(value)) {
      throw new RequestError(400, `"${prefix}${key}" must be given once`);
    }
    Object.defineProperty(out, key, {
      value: checkValue(`${prefix}${key}`, rule, value, fromQuery),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // The record was built field by field from the shape's own rules, which is what `Checked<S>` describes.
  return out as Checked<S>;
}
