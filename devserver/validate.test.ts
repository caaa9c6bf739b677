/*
 * Tests the shape checker on two points: that it goes by an object's own keys on both the shape
 * and the input side, and that the checked record gets precise static types. The key tests build
 * their inputs with `JSON.parse` or null-prototype objects, because an ordinary literal would
 * treat `__proto__` specially. The typing test is partly a compile-time check, so it needs the
 * type checker as well as a test run.
 */
import { checkShape, shape, type Checked } from './validate';

const login = shape({
  email: { kind: 'string', nonEmpty: true },
  password: { kind: 'string' },
});

const profile = shape({
  country: { kind: 'string' },
  documents: { kind: 'object', optional: true, fields: { idFront: { kind: 'string', optional: true } } },
});

/**
 * Ordinary objects inherit these names from `Object.prototype`, so a plain `fields[name]` lookup
 * would find something and take the key for a declared one.
 */
const INHERITED = ['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'];

describe('own keys only', () => {
  it.each(INHERITED)('refuses a body carrying "%s" as an undeclared field', name => {
    // `JSON.parse` creates `__proto__` as an own property, whereas writing it in an object literal
    // would set the prototype and leave no key to refuse.
    const body = JSON.parse(`{"email":"a@b.co","password":"x",${JSON.stringify(name)}:{"polluted":true}}`);
    expect(Object.hasOwn(body, name)).toBe(true);
    expect(() => checkShape(login, body, false)).toThrow(`"${name}" is not allowed`);
  });

  it.each(INHERITED)('refuses a query carrying "%s"', name => {
    // The target has no prototype, so assigning `__proto__` creates a normal key. On a plain
    // object it would run the inherited setter instead.
    const query = Object.assign(Object.create(null), { email: 'a@b.co', password: 'x', [name]: '1' });
    expect(() => checkShape(login, query, true)).toThrow(`"${name}" is not allowed`);
  });

  it('refuses "__proto__" inside a nested object, naming its path', () => {
    const body = JSON.parse('{"country":"Kenya","documents":{"__proto__":{"polluted":true}}}');
    expect(() => checkShape(profile, body, false)).toThrow('"documents.__proto__" is not allowed');
  });

  it('reads a declared field from the input’s own keys, never from its prototype', () => {
    const named = shape({ toString: { kind: 'string' }, constructor: { kind: 'string', optional: true } });
    expect(() => checkShape(named, {}, false)).toThrow('"toString" is required');
    expect(checkShape(named, JSON.parse('{"toString":"yes"}'), false)).toEqual({ toString: 'yes' });
    // The inherited value is a string and would pass the rule, so the refusal can come only from
    // the own-key check.
    const inherits = Object.create({ toString: 'from the prototype' });
    expect(() => checkShape(named, inherits, false)).toThrow('"toString" is required');
  });

  it('pollutes nothing, whatever the body carries', () => {
    const body = JSON.parse('{"country":"Kenya","documents":{"idFront":"u"}}');
    const checked = checkShape(profile, body, false);
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(checked.documents)).toBe(Object.prototype);
    // Both bodies also lack the required `country`. The message is still "is not allowed" because
    // undeclared keys are looked for before missing ones.
    for (const raw of [
      '{"__proto__":{"polluted":true}}',
      '{"constructor":{"prototype":{"polluted":true}}}',
    ]) {
      expect(() => checkShape(profile, JSON.parse(raw), false)).toThrow('is not allowed');
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('typed results', () => {
  it('gives strings, numbers, optional fields, oneOf values and nested objects their types', () => {
    const deposit = shape({
      amount: { kind: 'number' },
      page: { kind: 'int', optional: true },
      method: { kind: 'string', oneOf: ['TRC20', 'BEP20'] },
      note: { kind: 'string', optional: true },
      documents: { kind: 'object', fields: { selfie: { kind: 'string', optional: true } } },
    });
    // The annotated constants below compile only if each inferred field type fits its annotation,
    // such as `method` narrowing to the two listed values.
    const checked: Checked<typeof deposit> = checkShape(
      deposit,
      { amount: 10, method: 'TRC20', documents: { selfie: 'u' } },
      false,
    );
    const amount: number = checked.amount;
    const method: 'TRC20' | 'BEP20' = checked.method;
    const note: string | undefined = checked.note;
    const page: number | undefined = checked.page;
    const selfie: string | undefined = checked.documents.selfie;
    // @ts-expect-error a field the shape does not declare
    expect(checked.other).toBeUndefined();
    // @ts-expect-error an optional field may be absent
    const required: string = checked.note;
    expect({ amount, method, note, page, selfie, required }).toEqual({
      amount: 10,
      method: 'TRC20',
      note: undefined,
      page: undefined,
      selfie: 'u',
      required: undefined,
    });
  });
});
