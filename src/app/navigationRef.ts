import { createNavigationContainerRef } from '@react-navigation/native';

import type { SignedInStackParamList, SignedOutStackParamList } from './navigationTypes';

/** The root container's handle, for the browser harness to open a screen no built screen links to yet. */
export const navigationRef = createNavigationContainerRef<SignedInStackParamList & SignedOutStackParamList>();
