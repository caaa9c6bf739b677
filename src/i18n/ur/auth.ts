import type { Catalogue } from '../catalogueTypes';
import type { auth as english } from '../en/auth';

export const auth: Catalogue<typeof english> = {};
