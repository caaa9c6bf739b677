import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '../navigation/navigationTypes';

/** The root navigator's handle, typed by its routes: a misspelt route or a wrong parameter does not compile. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
