import type { HoldBrowserBack } from './browserBack.types';

const MARK = '__vexaloHeldBack';

const isHeld = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/** Whoever holds the back button, latest last: only the latest hears a press, as with Android's back. */
const holders: Array<{ onBack: () => void }> = [];

const onPop = () => {
  window.history.pushState({ [MARK]: true }, '');
  holders[holders.length - 1]?.onBack();
};

/**
 * An extra entry on top of the history takes the back press: the browser steps back onto the page's own
 * entry (a popstate, no navigation), the entry is put back at once and the latest holder is told. The
 * entry is left in place on release (stepping back over it later changes nothing) and reused by the next
 * hold, so a quick release and hold never meet a late history step of their own.
 */
export const holdBrowserBack: HoldBrowserBack = onBack => {
  if (!isHeld(window.history.state)) {
    window.history.pushState({ [MARK]: true }, '');
  }
  const holder = { onBack };
  holders.push(holder);
  if (holders.length === 1) {
    window.addEventListener('popstate', onPop);
  }
  return () => {
    const index = holders.indexOf(holder);
    if (index >= 0) {
      holders.splice(index, 1);
      if (holders.length === 0) {
        window.removeEventListener('popstate', onPop);
      }
    }
  };
};
