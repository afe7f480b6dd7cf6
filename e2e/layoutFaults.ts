import type { Page } from 'playwright-core';

/** What a layout check looks for besides the rules every screen keeps. */
export interface LayoutRules {
  /** Texts inside elements this selector matches must keep to one line (table cells). */
  readonly singleLine?: string;
  /** Line height to font size that Nastaliq text needs; null where the language draws none. */
  readonly nastaliqLineHeight: number | null;
  /** The page runs right to left: an empty field's placeholder starts at the right. */
  readonly isRtl: boolean;
}

/**
 * Faults in what the page draws now: texts that overlap or touch, texts cut by a clipping box or
 * the window's edge, words broken across lines, a control's parts drawn outside its box, Nastaliq
 * lines shorter than the script. Texts that an opaque layer covers (a dialog's scrim) are left out.
 */
export const layoutFaults = (page: Page, rules: LayoutRules) =>
  page.evaluate(({ singleLine, nastaliqLineHeight, isRtl }) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const faults: string[] = [];
    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 48);
    const isShown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const union = (rects: Iterable<DOMRect>): Box | null => {
      let box: Box | null = null;
      for (const r of rects) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        box = box
          ? {
              left: Math.min(box.left, r.left),
              top: Math.min(box.top, r.top),
              right: Math.max(box.right, r.right),
              bottom: Math.max(box.bottom, r.bottom),
            }
          : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
      return box;
    };

    // Texts: the boxes their glyphs take (not their elements', which may stretch across a row).
    // With a menu or a dialog open, what lies beneath is not read: the layer's own texts are.
    const layers = [...document.querySelectorAll('[role="menu"], [role="dialog"]')].filter(isShown);
    const scope = layers.at(-1) ?? document.getElementById('root');
    const isText = (element: Element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.childElementCount === 0 &&
      // Letters or digits: icon glyphs are not text.
      /[\p{L}\p{N}]/u.test(element.textContent ?? '');
    // The glyphs' own ink, top and bottom: a script drawn with a fallback face (Nastaliq, Naskh,
    // Bengali) reaches far past the line box its text face gives the range above. The canvas draws
    // with the page's faces; an empty inline block sits on a line's baseline.
    const pen = document.createElement('canvas').getContext('2d');
    const baselineAt = (element: HTMLElement, atEnd: boolean) => {
      const mark = document.createElement('span');
      mark.style.display = 'inline-block';
      element.insertBefore(mark, atEnd ? null : element.firstChild);
      const baseline = mark.getBoundingClientRect().bottom;
      mark.remove();
      return baseline;
    };
    const inkOf = (element: HTMLElement, box: Box): Box => {
      if (!pen) return box;
      const style = getComputedStyle(element);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const glyphs = pen.measureText(element.textContent ?? '');
      return {
        left: box.left,
        right: box.right,
        top: Math.min(box.top, baselineAt(element, false) - glyphs.actualBoundingBoxAscent),
        bottom: Math.max(box.bottom, baselineAt(element, true) + glyphs.actualBoundingBoxDescent),
      };
    };
    const texts = [...(scope?.querySelectorAll('*') ?? [])].flatMap((element) => {
      if (!isText(element) || !isShown(element)) return [];
      // Drawn in a transparent colour: configured to be read, not seen.
      if (/^rgba\(.*,\s*0\)$/.test(getComputedStyle(element).color)) return [];
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()];
      const box = union(rects);
      if (!box) return [];
      const lineTops = new Set(rects.filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
      return [{ element, box, ink: inkOf(element, box), rects, lines: lineTops.size }];
    });

    // Clipping boxes an element's drawing must stay in: each ancestor that hides overflow (in the
    // axes it does not scroll) and the window.
    // A box that hides its overflow cuts at its padding edge: its border is drawn over what passes.
    // `overflow: clip` may take a margin past that edge.
    const paddingBox = (node: Element): Box => {
      const outer = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const room = (overflow: string) =>
        overflow === 'clip' ? parseFloat(style.overflowClipMargin) || 0 : 0;
      const x = room(style.overflowX);
      const y = room(style.overflowY);
      const left = outer.left + node.clientLeft;
      const top = outer.top + node.clientTop;
      return {
        left: left - x,
        top: top - y,
        right: left + node.clientWidth + x,
        bottom: top + node.clientHeight + y,
      };
    };
    /** The boxes that clip what `element` draws; with `andItself`, its own box where it clips. */
    const clipsOf = (element: Element, andItself = false) => {
      // `scrollsX`/`scrollsY`: a scroller, which hides what is scrolled past it but clips nothing.
      const clips: { box: Box; x: boolean; y: boolean; scrollsX: boolean; scrollsY: boolean }[] =
        [];
      let scrollsX = false;
      let scrollsY = false;
      if (andItself) {
        const style = getComputedStyle(element);
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (clipsY)
          clips.push({
            box: paddingBox(element),
            x: false,
            y: true,
            scrollsX: false,
            scrollsY: false,
          });
      }
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipsX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const clipsY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (scrolls(style.overflowX) || scrolls(style.overflowY))
          clips.push({
            box: node.getBoundingClientRect(),
            x: false,
            y: false,
            scrollsX: scrolls(style.overflowX),
            scrollsY: scrolls(style.overflowY),
          });
        if (clipsX || clipsY)
          clips.push({
            box: paddingBox(node),
            x: clipsX,
            y: clipsY,
            scrollsX: false,
            scrollsY: false,
          });
        // What a scroller holds may lie beyond it, the boxes around it and the window: it scrolls
        // into view.
        scrollsX ||= scrolls(style.overflowX);
        scrollsY ||= scrolls(style.overflowY);
      }
      const window = { left: 0, top: 0, right: innerWidth, bottom: Infinity };
      return [...clips, { box: window, x: !scrollsX, y: false, scrollsX: false, scrollsY: false }];
    };
    const shownTexts = texts.filter(({ element, box }) => {
      // Scrolled out of a clipping box altogether (a closed panel, a scrolled list): not drawn.
      const hidden = clipsOf(element).some(
        ({ box: clip, x, y, scrollsX, scrollsY }) =>
          ((x || scrollsX) && (box.right <= clip.left || box.left >= clip.right)) ||
          (y && (box.bottom <= clip.top || box.top >= clip.bottom)) ||
          // Scrolled up under the bar above; what lies below is checked as it will be scrolled to.
          (scrollsY && box.bottom <= clip.top),
      );
      if (hidden) return false;
      // Under an opaque layer (a scrim, a sticky column): whatever sits at its middle is no text.
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (y < 0 || y > innerHeight) return true;
      const top = document.elementFromPoint(x, y);
      if (!top || top === element || element.contains(top) || top.contains(element)) return true;
      return texts.some((other) => other.element === top || other.element.contains(top));
    });

    for (const { element, box, ink } of shownTexts) {
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible'
      )
        faults.push(`cut short: ${name(element)}`);
      for (const { box: clip, x, y } of clipsOf(element, true)) {
        // The window's sides take a margin: a text flush against them touches the edge. A box
        // may let a line's hanging space pass its side by a few pixels.
        const margin = clip.bottom === Infinity ? 2 : -3;
        const outX = x && (box.left < clip.left + margin || box.right > clip.right - margin);
        const outY = y && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1);
        if (outX || outY) {
          faults.push(`leaves its box: ${name(element)}`);
          break;
        }
        // The glyphs' ink: a dot or a tall letter that reaches the edge is cut there.
        if (y && (ink.top < clip.top || ink.bottom > clip.bottom)) {
          const by = Math.max(clip.top - ink.top, ink.bottom - clip.bottom);
          faults.push(`ink cut by ${by.toFixed(0)} px: ${name(element)}`);
          break;
        }
      }
    }

    shownTexts.forEach((a, index) => {
      for (const b of shownTexts.slice(index + 1)) {
        const sharedHeight = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        const gap = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
        if (sharedHeight > 1 && gap < 2)
          faults.push(`${gap < 0 ? 'overlap' : 'touch'}: ${name(a.element)} / ${name(b.element)}`);
      }
    });

    // Words break only between them, and table cells keep to one line.
    for (const { element, lines } of shownTexts) {
      if (lines < 2) continue;
      if (singleLine && element.closest(singleLine)) faults.push(`wraps: ${name(element)}`);
      const node = element.firstChild;
      if (!(node instanceof Text)) continue;
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) faults.push(`word broken: ${word[0]}`);
      }
    }

    // The script faces join the Lato families only: a text of another family draws the script in
    // whatever the system has (empty boxes where it has none).
    for (const { element } of shownTexts) {
      if (!/[\u0600-\u06ff\u0980-\u09ff]/.test(element.textContent ?? '')) continue;
      if (!/^"?Lato_/.test(getComputedStyle(element).fontFamily))
        faults.push(`drawn without the script's face: ${name(element)}`);
    }

    if (nastaliqLineHeight !== null) {
      for (const { element } of shownTexts) {
        if (!/[\u0600-\u06ff]/.test(element.textContent ?? '')) continue;
        const style = getComputedStyle(element);
        if (style.lineHeight === 'normal') continue;
        const ratio = parseFloat(style.lineHeight) / parseFloat(style.fontSize);
        if (ratio < nastaliqLineHeight)
          faults.push(`line too short for Nastaliq (${ratio.toFixed(2)}): ${name(element)}`);
      }
    }

    // A row's text starts at the app's start edge whatever its script (a Latin title in an Arabic
    // menu too), unless it is centred: each line's ink is flush with that side of its box.
    for (const { element, rects } of shownTexts) {
      if (!element.closest('[role="menu"], [role="button"], [role^="menuitem"]')) continue;
      const style = getComputedStyle(element);
      if (style.textAlign === 'center') continue;
      const outer = element.getBoundingClientRect();
      const start = isRtl
        ? outer.right - parseFloat(style.paddingRight) - element.clientLeft
        : outer.left + parseFloat(style.paddingLeft) + element.clientLeft;
      const lines = rects.filter((r) => r.width > 0.5);
      const edge = isRtl
        ? Math.max(...lines.map((r) => r.right))
        : Math.min(...lines.map((r) => r.left));
      if (Math.abs(edge - start) > 1.5) faults.push(`not at the start edge: ${name(element)}`);
      // A menu's title keeps its own direction: a Latin one laid out right to left moves its
      // end's punctuation to its start.
      const first = /\p{L}/u.exec(element.textContent ?? '')?.[0];
      if (!first || !element.closest('[role="menu"]')) continue;
      const isRtlScript = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/.test(first);
      if (isRtlScript !== (style.direction === 'rtl'))
        faults.push(`not in its own direction: ${name(element)}`);
    }

    for (const field of scope?.querySelectorAll('input, textarea') ?? []) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (field.value !== '' || field.placeholder === '' || !isShown(field)) continue;
      const { textAlign, direction } = getComputedStyle(field);
      if (textAlign === 'center') continue;
      const side =
        textAlign === 'left' || textAlign === 'right'
          ? textAlign
          : (textAlign === 'end') === (direction === 'rtl')
            ? 'left'
            : 'right';
      if ((side === 'right') !== isRtl)
        faults.push(`placeholder on the ${side}: ${field.placeholder}`);
    }

    // A control draws inside its own box: a switch's knob, a button's icon.
    const controls =
      scope?.querySelectorAll(
        '[role="switch"], [role="button"], [role="radio"], [role="checkbox"], [role="slider"]',
      ) ?? [];
    for (const control of controls) {
      const owner = control instanceof HTMLInputElement ? control.parentElement : control;
      if (!owner || !isShown(owner)) continue;
      const outer = owner.getBoundingClientRect();
      if (outer.width < 1 || outer.height < 1) continue;
      for (const part of owner.querySelectorAll('*')) {
        // Its texts keep to their own rules above (a tall script's line box may pass the edge).
        if (isText(part)) continue;
        const r = part.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || !isShown(part)) continue;
        if (
          r.left < outer.left - 1 ||
          r.right > outer.right + 1 ||
          r.top < outer.top - 1 ||
          r.bottom > outer.bottom + 1
        ) {
          faults.push(`drawn outside its control: ${name(control)}`);
          break;
        }
      }
    }
    return [...new Set(faults)];
  }, rules);
