/**
 * A small strict checker for request bodies and queries: every field is declared, an undeclared one is refused,
 * and the message names the field so a client that drifts from the contract fails loudly.
 */
export type FieldRule =
  | { kind: 'string'; optional?: boolean; nonEmpty?: boolean; max?: number; oneOf?: readonly string[] }
  | { kind: 'number'; optional?: boolean; min?: number; max?: number }
  | { kind: 'int'; optional?: boolean; min?: number; max?: number }
  | { kind: 'object'; optional?: boolean; fields: Shape; nonEmpty?: boolean };

export type Shape = Record<string, FieldRule>;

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

/** Returns the checked (and, for queries, number-converted) record or throws a 400 naming the field. */
export function checkShape(
  shape: Shape,
  input: unknown,
  fromQuery: boolean,
  prefix = '',
): Record<string, unknown> {
  if (input === undefined || input === null) {
    input = {};
  }
  if (!isPlainObject(input)) {
    throw new RequestError(400, fromQuery ? 'Query must be a record' : 'Body must be a JSON object');
  }
  for (const key of Object.keys(input)) {
    if (!(key in shape)) {
      throw new RequestError(400, `"${prefix}${key}" is not allowed`);
    }
  }
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(shape)) {
    const value = input[key];
    if (value === undefined) {
      if (!rule.optional) {
        throw new RequestError(400, `"${prefix}${key}" is required`);
      }
      continue;
    }
    if (fromQuery && Array.isArray(value)) {
      throw new RequestError(400, `"${prefix}${key}" must be given once`);
    }
    out[key] = checkValue(`${prefix}${key}`, rule, value, fromQuery);
  }
  return out;
}
