import type { Catalogue } from '../catalogueTypes';
import type { support as english } from '../en/support';

export const support: Catalogue<typeof english> = {};
