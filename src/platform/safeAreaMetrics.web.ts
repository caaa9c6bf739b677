import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's own values, read the way the provider measures them later (so that measurement changes
 * nothing): the frame of the element the harness runs the app in, and the browser's
 * `env(safe-area-inset-*)` (zero outside a notched phone's browser).
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined') {
    return null;
  }
  const host = document.getElementById('root');
  const rect = host?.getBoundingClientRect();
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    side => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  probe.remove();
  return {
    frame: rect
      ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
      : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top, right, bottom, left },
  };
};
