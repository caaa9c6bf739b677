import { core } from './core';
import { auth } from './auth';
import { common } from './common';
import { home } from './home';
import { landing } from './landing';
import { profile } from './profile';
import { support } from './support';
import { team } from './team';
import { wallet } from './wallet';

/** One catalogue, one module per area of the app. */
export const en = { common, core, home, auth, wallet, profile, team, support, landing } as const;
