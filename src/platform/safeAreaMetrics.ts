import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

// Read by the native side before the JS runs, so the first frame already keeps clear of the bars.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
