import { useEffect } from 'react';
import type { UseFocusScope } from './types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes every element beside the path from `node` up to the body inert, and gives back the
 * function that restores them. Elements that were inert already stay so.
 */
export function inertOutside(node: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let at: HTMLElement | null = node; at && at !== document.body; at = at.parentElement) {
    const parent: HTMLElement | null = at.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) {
        continue;
      }
      // Scripts and styles carry no content to reach.
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => made.forEach((element) => element.removeAttribute('inert'));
}

export const useFocusScope: UseFocusScope = (ref, active) => {
  useEffect(() => {
    const node = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    const restore = inertOutside(node);
    // The keyboard starts inside the scope, not on what was focused behind it.
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return restore;
  }, [ref, active]);
};
