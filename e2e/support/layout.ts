import type { Page } from '@playwright/test';

import { PSEUDO_MARKS } from '../../src/i18n/pseudo';

/** One text that does not fit where it is drawn. */
export type LayoutProblem = { problem: string; text: string; other?: string };

/**
 * Texts drawn from the catalogue that are cut off, spill out of their control or the screen, or overlap
 * another text. Meant for the pseudo-language, whose texts are 40 % longer and marked (accents, "·"), so only
 * the catalogue's texts are judged: the server's data (names, addresses) may be cut on purpose.
 *
 * - cut: an ellipsis or line clamp hides part of it, or a box that clips (overflow hidden) ends inside it;
 * - spills: it runs past the edge of its button or of the screen (outside a sideways scroller);
 * - overlaps: its letters cover another text's letters, both on top (not under a dialog).
 */
export async function layoutProblems(page: Page, { every = false } = {}): Promise<LayoutProblem[]> {
  // Loaded through tsx (the screenshot script), named functions are wrapped in its `__name` helper.
  await page.evaluate('globalThis.__name ??= fn => fn');
  return page.evaluate(
    ({ judgeEvery, marks }) => {
      // `every`: judge every text, not only the pseudo-language's (for a language drawn as members read it).
      const MARKED = judgeEvery ? /[\s\S]/ : new RegExp(marks);
      const problems: Array<{ problem: string; text: string; other?: string }> = [];
      const viewportWidth = document.documentElement.clientWidth;
      const shown = (element: Element) =>
        element.checkVisibility({ checkVisibilityCSS: true, opacityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert]');
      const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

      type Leaf = { element: HTMLElement; text: string; rects: DOMRect[]; marked: boolean };
      const leaves: Leaf[] = [];
      for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        const nodes = Array.from(element.childNodes).filter(
          node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (nodes.length === 0 || !shown(element)) {
          continue;
        }
        const rects = nodes.flatMap(node => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects()).filter(rect => rect.width > 0.5 && rect.height > 0.5);
        });
        const text = nodes.map(node => node.textContent ?? '').join('');
        leaves.push({ element, text, rects, marked: MARKED.test(text) });
      }

      const clips = (element: HTMLElement) => {
        const style = getComputedStyle(element);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const scrollsSideways = (element: HTMLElement) =>
        /auto|scroll/.test(getComputedStyle(element).overflowX);

      for (const leaf of leaves.filter(candidate => candidate.marked)) {
        const { element } = leaf;
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
          problems.push({ problem: 'cut by an ellipsis', text: short(leaf.text) });
          continue;
        }
        if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1) {
          problems.push({ problem: 'cut by a line limit', text: short(leaf.text) });
          continue;
        }
        let reported = false;
        for (
          let box = element.parentElement;
          box && box !== document.body && !reported;
          box = box.parentElement
        ) {
          // Beyond a scroller's edge a text is scrolled away, not cut.
          if (scrollsSideways(box) || /auto|scroll/.test(getComputedStyle(box).overflowY)) {
            break;
          }
          const edge = box.getBoundingClientRect();
          const outside = leaf.rects.some(
            rect =>
              rect.left < edge.left - 1 ||
              rect.right > edge.right + 1 ||
              rect.top < edge.top - 1 ||
              rect.bottom > edge.bottom + 1,
          );
          if (!outside) {
            continue;
          }
          if (clips(box)) {
            problems.push({ problem: 'cut by its box', text: short(leaf.text) });
            reported = true;
          } else if (box.getAttribute('role') === 'button' || box.tagName === 'BUTTON') {
            problems.push({ problem: 'spills out of its button', text: short(leaf.text) });
            reported = true;
          }
        }
        if (!reported && leaf.rects.some(rect => rect.right > viewportWidth + 1 || rect.left < -1)) {
          const sideways = (() => {
            for (let box = element.parentElement; box; box = box.parentElement) {
              if (scrollsSideways(box)) return true;
            }
            return false;
          })();
          if (!sideways) {
            problems.push({ problem: 'runs past the screen edge', text: short(leaf.text) });
          }
        }
      }

      // Overlaps: letters over letters in one layer. A dialog, sheet, toast or popover is a layer of its own,
      // laid over what it covers (also where it is scrolled beyond the screen).
      const layerOf = (element: HTMLElement): HTMLElement | null => {
        let opaque = false;
        for (let box: HTMLElement | null = element; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          opaque ||= !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
          if (
            box.getAttribute('aria-modal') === 'true' ||
            /^(dialog|alertdialog)$/.test(box.getAttribute('role') ?? '') ||
            style.position === 'fixed' ||
            (style.position === 'absolute' && (opaque || style.zIndex !== 'auto'))
          ) {
            return box;
          }
        }
        return null;
      };
      const drawnHere = (a: Leaf, b: Leaf, x: number, y: number) => {
        if (layerOf(a.element) !== layerOf(b.element)) {
          return false;
        }
        if (x < 0 || y < 0 || x > viewportWidth || y > window.innerHeight) {
          return true;
        }
        // Both in view: nothing else may lie over the spot (then it covers both, and neither shows).
        const hit = document.elementFromPoint(x, y);
        return !!hit && [a, b].some(leaf => leaf.element.contains(hit) || hit.contains(leaf.element));
      };
      const overlap = (a: DOMRect, b: DOMRect) => {
        const left = Math.max(a.left, b.left);
        const right = Math.min(a.right, b.right);
        const top = Math.max(a.top, b.top);
        const bottom = Math.min(a.bottom, b.bottom);
        return right - left > 2 && bottom - top > 2 ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
      };
      for (let i = 0; i < leaves.length; i++) {
        for (let j = i + 1; j < leaves.length; j++) {
          const [a, b] = [leaves[i], leaves[j]];
          if ((!a.marked && !b.marked) || a.element.contains(b.element) || b.element.contains(a.element)) {
            continue;
          }
          const hit = a.rects.some(ra =>
            b.rects.some(rb => {
              const middle = overlap(ra, rb);
              return !!middle && drawnHere(a, b, middle.x, middle.y);
            }),
          );
          if (hit) {
            problems.push({ problem: 'overlaps another text', text: short(a.text), other: short(b.text) });
          }
        }
      }
      return problems;
    },
    { judgeEvery: every, marks: PSEUDO_MARKS },
  );
}

/**
 * Texts on screen that the pseudo-language left as they were: the server's data (names, amounts, addresses)
 * and anything drawn without the catalogue. For a person to read through, not a verdict.
 */
export async function unmarkedTexts(page: Page): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= fn => fn');
  return page.evaluate(marks => {
    const marked = new RegExp(marks);
    const found = new Set<string>();
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(element.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .map(node => node.textContent ?? '')
        .join('')
        .trim();
      const shown =
        element.checkVisibility({ checkVisibilityCSS: true, opacityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert]');
      if (shown && /[A-Za-z]{3}/.test(own) && !marked.test(own)) {
        found.add(own.replace(/\s+/g, ' ').slice(0, 60));
      }
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = shown ? element.getAttribute(name) ?? '' : '';
        if (/[A-Za-z]{3}/.test(value) && !marked.test(value)) {
          found.add(`${name}: ${value.slice(0, 60)}`);
        }
      }
    }
    return [...found];
  }, PSEUDO_MARKS);
}
