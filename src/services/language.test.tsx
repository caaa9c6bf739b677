import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawLanguage, drawnLanguage } from '../i18n/i18n';
import { languageForLocale } from '../i18n/languages';
import { useT } from '../i18n/useT';
import { createMemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { STORAGE_KEYS } from '../storage/keys';
import { chooseLanguage, initLanguage } from './language';

afterEach(() => drawLanguage('en'));

it.each([
  ['ur', 'ur'],
  ['ur_PK', 'ur'],
  ['ur-Arab-PK', 'ur'],
  ['UR_in', 'ur'],
  ['en_US', 'en'],
  ['uz_UZ', 'en'],
  ['', 'en'],
  [null, 'en'],
])('a first start on a phone set to %p draws %p', (locale, language) => {
  expect(languageForLocale(locale)).toBe(language);
});

describe('the member’s language', () => {
  it('follows the phone until chosen, then stays chosen whatever the phone says', () => {
    const kv = createMemoryKeyValueStore();
    const device = createDeviceStore(kv);
    expect(initLanguage(device, 'ur_PK')).toBe('ur');
    expect(kv.getString(STORAGE_KEYS.language)).toBeUndefined();

    chooseLanguage(device, 'en');
    expect(kv.getString(STORAGE_KEYS.language)).toBe('en');
    expect(initLanguage(device, 'ur_PK')).toBe('en');
    expect(drawnLanguage()).toBe('en');
  });

  it('ignores a stored value that is no language', () => {
    const kv = createMemoryKeyValueStore();
    kv.set(STORAGE_KEYS.language, 'klingon');
    expect(initLanguage(createDeviceStore(kv), 'en_GB')).toBe('en');
  });

  it('redraws every shown text at once when switched', () => {
    function Label() {
      const t = useT();
      return <Text>{t('common.retry')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Retry')).toBeTruthy();
    act(() => chooseLanguage(createDeviceStore(createMemoryKeyValueStore()), 'ur'));
    expect(screen.getByText('Dobara koshish karein')).toBeTruthy();
  });
});
