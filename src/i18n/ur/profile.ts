import type { Catalogue } from '../catalogueTypes';
import type { profile as english } from '../en/profile';

export const profile: Catalogue<typeof english> = {};
