import type { ReactElement } from 'react';

import type { Palette } from '../theme/colors';

/**
 * Where alerts are drawn when the platform does not draw them itself; placed once at the root, in the
 * palette of the current mode.
 */
export type AlertHostComponent = (props: { palette: Palette }) => ReactElement | null;
