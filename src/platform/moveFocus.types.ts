import type { View } from 'react-native';

/** Puts the focus on a view that has just appeared, such as a sheet's heading, so it is what is read next. */
export type MoveFocus = (target: View | null) => void;
