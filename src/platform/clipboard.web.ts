import { quietly } from '../lib/quietly';
import type { CopyText } from './clipboard.types';

export const copyText: CopyText = text => {
  const writing = navigator.clipboard?.writeText(text);
  if (writing) {
    quietly('clipboard', () => writing);
  }
};
