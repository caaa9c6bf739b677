import type { Catalogue } from '../catalogueTypes';
import type { wallet as english } from '../en/wallet';

export const wallet: Catalogue<typeof english> = {};
