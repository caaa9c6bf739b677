import type { Catalogue } from '../catalogueTypes';
import type { home as english } from '../en/home';

export const home: Catalogue<typeof english> = {};
