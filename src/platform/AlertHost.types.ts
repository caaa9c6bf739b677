import type { ReactElement } from 'react';

/** Where alerts are drawn when the platform does not draw them itself; placed once at the root. */
export type AlertHostComponent = () => ReactElement | null;
