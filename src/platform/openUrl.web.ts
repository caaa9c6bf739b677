import type { OpenUrl } from './openUrl.types';

export const openUrl: OpenUrl = async url => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
