import type { Catalogue } from '../catalogueTypes';
import type { common as english } from '../en/common';

export const common: Catalogue<typeof english> = {
  retry: 'Dobara koshish karein',
  cancel: 'Cancel karein',
  ok: 'Theek hai',
  close: 'Band karein',
  back: 'Wapas',
  save: 'Save karein',
  copy: 'Copy karein',
  copied: 'Copy ho gaya',
  error: 'Ghalti',
  success: 'Kamyabi',
  language: {
    title: 'Zabaan',
    english: 'English',
    romanUrdu: 'Roman Urdu',
    switchTo: '{{language}} mein badlein',
    short: { en: 'EN', ur: 'UR' },
  },
};
