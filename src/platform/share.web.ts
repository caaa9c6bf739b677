import type { ShareText } from './share.types';

export const shareText: ShareText = async message => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
  } else {
    await navigator.clipboard?.writeText(message);
  }
};
