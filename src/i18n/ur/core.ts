import type { Catalogue } from '../catalogueTypes';
import type { core as english } from '../en/core';

export const core: Catalogue<typeof english> = {
  storeReset: {
    title: 'Baraye meherbani dobara sign in karein',
    message: 'Yeh phone app ka mehfooz data ab nahi khol saka, is liye use saaf kar diya gaya.',
  },
};
