import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator's handle, for the browser harness (the screenshot script opens routes through it). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
