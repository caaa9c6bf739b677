import { en } from '../../src/i18n/en';
import type { MessageKey } from '../../src/i18n/i18n';
import type { Language } from '../../src/i18n/languages';
import { ur } from '../../src/i18n/ur';

type Tree = { [key: string]: string | Tree };
const CATALOGUES: Record<Language, Tree> = { en, ur };

/** A catalogue text as the app draws it in `language`, its `{{placeholders}}` filled. */
export function say(
  language: Language,
  key: MessageKey,
  values: Record<string, string | number> = {},
): string {
  const found = key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      CATALOGUES[language],
    );
  if (typeof found !== 'string') {
    throw new Error(`no text "${key}" in the ${language} catalogue`);
  }
  return found.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? `{{${name}}}`));
}
