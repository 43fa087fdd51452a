import type { Page } from '@playwright/test';

import { phone } from './preview';

/**
 * What a user would see wrong with the phone's screen, as lines that name the texts:
 * - a text cut by its own box (a set number of lines it does not fit), or by a box around it that
 *   does not scroll;
 * - a text that spills out of a box it belongs to (a label out of its button, a hint out of its
 *   field), up to the nearest box that scrolls;
 * - a text field's hint (its placeholder) larger than the field;
 * - two texts drawn over each other, and two controls (buttons, links, fields) whose boxes meet.
 * Texts hidden on purpose (transparent copies that measure, in a closed card, behind a dialog)
 * are left out.
 */
export async function screenProblems(page: Page): Promise<string[]> {
  return phone(page)
    .locator('body')
    .evaluate(() => {
      const problems: string[] = [];
      const name = (el: Element) =>
        JSON.stringify(
          (
            el.getAttribute('aria-label') ??
            (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.placeholder : el.textContent) ??
            ''
          )
            .trim()
            .slice(0, 40),
        );
      const hidden = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return true;
        }
        return false;
      };
      const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
      type Box = { top: number; bottom: number; left: number; right: number };
      const boxOf = (r: DOMRect): Box => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
      const inside = (a: Box, b: Box, sideways = 1) =>
        a.top >= b.top - 1 && a.bottom <= b.bottom + 1 && a.left >= b.left - sideways && a.right <= b.right + sideways;
      const meet = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
      /** Whether it is drawn on top at that point (not under a dialog), and on the screen. */
      const onTop = (el: Element, box: Box) => {
        const x = (box.left + box.right) / 2;
        const y = (box.top + box.bottom) / 2;
        const hit = y >= 0 && y < innerHeight && x >= 0 && x < innerWidth ? document.elementFromPoint(x, y) : null;
        return hit !== null && (el.contains(hit) || hit.contains(el));
      };
      /** The part of a box its ancestors let through: `cut` up to the nearest that scrolls, `seen` up to the screen. */
      const visibleParts = (el: Element, r: Box) => {
        const cut = { ...r };
        const seen = { ...r };
        let scrolled = false;
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (!scrolls(style) && style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
          const b = a.getBoundingClientRect();
          for (const box of scrolled || scrolls(style) ? [seen] : [cut, seen]) {
            box.top = Math.max(box.top, b.top);
            box.bottom = Math.min(box.bottom, b.bottom);
            box.left = Math.max(box.left, b.left);
            box.right = Math.min(box.right, b.right);
          }
          if (scrolls(style)) scrolled = true;
        }
        return { cut, seen };
      };

      const texts = Array.from(document.querySelectorAll('body *')).filter(
        (el) =>
          !(el instanceof HTMLTextAreaElement) &&
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') &&
          !hidden(el),
      );
      const shown: { el: Element; box: Box }[] = [];
      for (const el of texts) {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const r = boxOf(rect);
        const { cut, seen } = visibleParts(el, r);
        // wholly inside a closed box: hidden on purpose
        if (cut.bottom <= cut.top || cut.right <= cut.left) continue;
        if (!inside(r, cut)) problems.push(`${name(el)} is cut by a box around it`);
        // a text that clips itself (a set number of lines) must fit in them
        const own = getComputedStyle(el);
        const clips = own.overflowX !== 'visible' || own.overflowY !== 'visible';
        if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          problems.push(
            `${name(el)} does not fit its own box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          );
        }
        // inside every box it is laid out in, up to the one that scrolls it
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (scrolls(style)) break;
          const b = a.getBoundingClientRect();
          // a box of no size only places its children (a positioned layer, a measuring probe)
          if (b.width === 0 || b.height === 0) continue;
          // the space at a line's end hangs past the box in wrapping text: half an em is let through
          if (!inside(r, boxOf(b), parseFloat(getComputedStyle(el).fontSize) / 2)) {
            problems.push(
              `${name(el)} spills out of its ${a.getAttribute('role') ?? a.tagName.toLowerCase()} (${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} out of ${Math.round(b.left)},${Math.round(b.top)}–${Math.round(b.right)},${Math.round(b.bottom)})`,
            );
            break;
          }
        }
        if (seen.bottom <= seen.top || seen.right <= seen.left) continue;
        if (onTop(el, seen)) shown.push({ el, box: seen });
      }

      // a field's own hint, drawn by the browser: measured as a copy in the field's font, width and padding
      for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
        const input = field as HTMLInputElement | HTMLTextAreaElement;
        if (input.placeholder === '' || input.value !== '' || hidden(input)) continue;
        const style = getComputedStyle(input);
        const copy = document.createElement('div');
        for (const p of [
          'font',
          'letterSpacing',
          'lineHeight',
          'padding',
          'boxSizing',
          'borderWidth',
          'borderStyle',
        ] as const) {
          copy.style[p] = style[p];
        }
        copy.style.position = 'absolute';
        copy.style.visibility = 'hidden';
        copy.style.whiteSpace = input instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre';
        copy.style.width = input instanceof HTMLTextAreaElement ? `${input.offsetWidth}px` : 'auto';
        copy.textContent = input.placeholder;
        document.body.appendChild(copy);
        const needs = { width: copy.offsetWidth, height: copy.offsetHeight };
        copy.remove();
        if (needs.width > input.offsetWidth + 1 || needs.height > input.offsetHeight + 1) {
          problems.push(
            `the hint ${name(input)} does not fit its field (${needs.width}×${needs.height} in ${input.offsetWidth}×${input.offsetHeight})`,
          );
        }
      }

      // line by line, as far as each is seen: a text that runs on after a bold label shares the
      // label's line, not its place
      const linesOf = ({ el, box }: { el: Element; box: Box }) =>
        Array.from(el.getClientRects()).map((r) => ({
          top: Math.max(r.top, box.top),
          bottom: Math.min(r.bottom, box.bottom),
          left: Math.max(r.left, box.left),
          right: Math.min(r.right, box.right),
        }));
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          if (linesOf(a).some((ra) => linesOf(b).some((rb) => meet(ra, rb)))) {
            problems.push(`${name(a.el)} and ${name(b.el)} overlap`);
          }
        }
      }

      // every control can be touched at its middle: no other control of its layer lies over it there
      const CONTROL =
        'button, a[href], input, textarea, [role="button"], [role="link"], [role="menuitem"], [role="radio"], [role="checkbox"]';
      for (const el of Array.from(document.querySelectorAll(CONTROL))) {
        if (hidden(el)) continue;
        const { seen } = visibleParts(el, boxOf(el.getBoundingClientRect()));
        if (seen.bottom <= seen.top || seen.right <= seen.left) continue;
        const x = (seen.left + seen.right) / 2;
        const y = (seen.top + seen.bottom) / 2;
        if (y < 0 || y >= innerHeight || x < 0 || x >= innerWidth) continue;
        const over = document.elementFromPoint(x, y)?.closest(CONTROL);
        if (over && over !== el && !el.contains(over) && !over.contains(el)) {
          // a menu or a dialog covers the page on purpose, and so does the empty backdrop
          // around one, which closes it; so does a page over the one below (a control seen
          // nowhere lies under another layer, not beside a control of its own)
          const layer = (e: Element) => e.closest('[role="menu"], [role="dialog"], [aria-modal="true"]');
          const seenAnywhere = [0.25, 0.75].some((fx) =>
            [0.25, 0.75].some((fy) => {
              const hit = document.elementFromPoint(
                seen.left + (seen.right - seen.left) * fx,
                seen.top + (seen.bottom - seen.top) * fy,
              );
              return hit !== null && el.contains(hit);
            }),
          );
          if (
            !seenAnywhere ||
            layer(over) !== layer(el) ||
            (over.children.length === 0 && (over.textContent ?? '').trim() === '')
          ) {
            continue;
          }
          problems.push(`the control ${name(el)} lies under ${name(over)}`);
        }
      }
      return problems;
    });
}
