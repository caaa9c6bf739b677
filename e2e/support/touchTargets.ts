import { expect, type Page } from '@playwright/test';

/** The smallest box a finger can hit, in CSS px (the app's 48 dp). */
export const TOUCH_TARGET_PX = 48;

/** Everything a member presses: buttons, links, check boxes, radios and tabs, by element or by role. */
const PRESSABLE =
  'button, a[href], input[type="checkbox"], input[type="radio"], ' +
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]';

export type SmallTarget = { role: string; name: string; width: number; height: number };

/**
 * Every pressable the page draws, measured by its rendered box: an element scrolled out of view still counts,
 * one that is not drawn (an earlier stack screen, a closed sheet) does not. react-native-web does not widen
 * a box for `hitSlop`, so a control is as big as the box the member can hit.
 */
export async function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, min }) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter(element => element.checkVisibility({ checkVisibilityCSS: true }))
        .filter(element => !element.closest('[aria-hidden="true"], [inert]'))
        .map(element => {
          const box = element.getBoundingClientRect();
          return {
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        })
        .filter(target => target.width > 0 && target.height > 0)
        .filter(target => target.width < min - 0.5 || target.height < min - 0.5),
    { selector: PRESSABLE, min: TOUCH_TARGET_PX },
  );
}

/** Fails naming every pressable on the page smaller than a touch target, with its size. */
export async function expectTouchTargets(page: Page, state: string): Promise<void> {
  const small = await smallTouchTargets(page);
  const list = small.map(t => `  ${t.role} "${t.name}": ${t.width}×${t.height}`).join('\n');
  expect(small.length === 0, `touch targets below ${TOUCH_TARGET_PX} CSS px on ${state}:\n${list}`).toBe(
    true,
  );
}
