import type { Catalogue } from '../catalogueTypes';
import type { landing as english } from '../en/landing';

export const landing: Catalogue<typeof english> = {};
