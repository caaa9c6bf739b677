/**
 * @jest-environment node
 */
import { translatorFor } from '../../i18n/i18n';
import { longestText } from '../../lib/idFormats';
import {
  COUNTRIES,
  DEFAULT_ID_FORMAT,
  formatIdNumber,
  ID_FORMATS,
  idFormatFor,
  searchCountries,
} from './countryCatalogue';

const en = translatorFor('en');

const shape = (country: string, text: string) => formatIdNumber(idFormatFor(country)!, text);

describe('country list', () => {
  it('holds 107 distinct names in character-code order, every record keyed by one of them', () => {
    expect(COUNTRIES).toHaveLength(107);
    expect(new Set(COUNTRIES).size).toBe(107);
    expect(COUNTRIES.every((name, i) => i === 0 || COUNTRIES[i - 1] < name)).toBe(true);
    expect(Object.keys(ID_FORMATS)).toHaveLength(24);
    expect(Object.keys(ID_FORMATS).filter(name => !COUNTRIES.includes(name))).toEqual([]);
  });

  it.each(['united', 'UNITED', 'uNiTeD'])('"%s" lists exactly the three Uniteds', search => {
    expect(searchCountries(search)).toEqual(['United Arab Emirates', 'United Kingdom', 'United States']);
  });

  it.each([
    ['', 107],
    ['ia', COUNTRIES.filter(n => n.toLowerCase().includes('ia')).length],
    ['zz', 0],
    [' and ', 1],
  ])('search %p gives %p names', (search, count) => {
    expect(searchCountries(search)).toHaveLength(count);
  });
});

describe('ID-format records', () => {
  it.each(Object.entries(ID_FORMATS))('%s: the cap is the length of a full number', (_country, format) => {
    expect(format.maxLength).toBe(longestText(format.rule));
    // A full number shaped by the rule fills the cap and no more.
    const full = formatIdNumber(format, '9'.repeat(60));
    expect(full).toHaveLength(format.maxLength);
  });

  it('a country without a record, or a name that only looks like a key, gets the default; none without a country', () => {
    expect(idFormatFor('Germany')).toBe(DEFAULT_ID_FORMAT);
    expect(idFormatFor('constructor')).toBe(DEFAULT_ID_FORMAT);
    expect(idFormatFor('')).toBeNull();
    const { label, placeholder, ...rest } = DEFAULT_ID_FORMAT;
    expect({
      label: en(label),
      placeholder: 'text' in placeholder ? en(placeholder.text) : null,
      ...rest,
    }).toMatchObject({
      label: 'National ID',
      placeholder: 'Enter your national ID number',
      maxLength: 30,
      keyboardType: 'default',
    });
  });
});

describe('format rules', () => {
  it.each([
    ['Pakistan', '3520112345678', '35201-1234567-8'],
    ['Pakistan', '35201123456789', '35201-1234567-8'],
    ['Pakistan', '35 201a12b', '35201-12'],
    ['Pakistan', '35201', '35201'],
    ['Pakistan', '352011', '35201-1'],
    // The separator deleted alone: the same digits are grouped again.
    ['Pakistan', '352011234567', '35201-1234567'],
    ['Pakistan', '35201-12345678', '35201-1234567-8'],
    // The last digit after a separator deleted: the separator goes with it.
    ['Pakistan', '35201-', '35201'],
    ['United Arab Emirates', '784123412345671', '784-1234-1234567-1'],
    ['United Arab Emirates', '78412341234567', '784-1234-1234567'],
    ['India', '123456789012', '1234 5678 9012'],
    ['United States', '123-45-67890', '123-45-6789'],
    ['United Kingdom', 'ab123456c', 'AB 12 34 56 C'],
    ['United Kingdom', 'a b  1 2', 'AB 12'],
    ['United Kingdom', 'AB 12 34 56 CD', 'AB 12 34 56 C'],
    ['United Kingdom', 'AB 12 ', 'AB 12'],
    ['Ghana', 'gha-123456789-0', 'GHA-123456789-0'],
    ['Ghana', 'gha-123456789-01', 'GHA-123456789-0'],
    ['Bangladesh', '12345678901234567', '12345678901234567'],
    ['Bangladesh', '123456789012345678', '12345678901234567'],
    ['Kenya', '12 34-5678 9', '12345678'],
    ['Germany', 'x'.repeat(31), 'x'.repeat(30)],
    ['Germany', ' ab-12 ', ' ab-12 '],
  ])('%s: %p becomes %p', (country, typed, shown) => {
    expect(shape(country, typed)).toBe(shown);
  });
});
