import type { Catalogue } from '../catalogueTypes';
import type { team as english } from '../en/team';

export const team: Catalogue<typeof english> = {};
