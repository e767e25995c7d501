/** One thing wrong with what the window shows, named so a person can find it. */
export interface LayoutFault {
  kind: 'past the edge' | 'cut text' | 'touching texts' | 'overlapping controls';
  element: string;
  detail: string;
}

/**
 * Looks over everything the window shows, in the page and in one pass: content drawn past the window's sides, text
 * whose box is narrower or lower than the text (unless it ends in an ellipsis on purpose), two texts that stand on
 * one line with no gap between them (they read as one word), and pressable controls that lie over each other. Only what a person can see counts: parts scrolled out of a scroll view, covered by a
 * dialog or hidden are left out. Runs inside the browser, so it may use only what it declares itself.
 */
export function findLayoutFaults(): LayoutFault[] {
  const slack = 1;
  const faults: LayoutFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= slack || box.bottom - box.top <= slack;

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) styles.set(element, (style = getComputedStyle(element)));
    return style;
  };
  const boxes = new Map<Element, Box>();
  const rectOf = (element: Element) => {
    let box = boxes.get(element);
    if (!box) boxes.set(element, (box = boxOf(element.getBoundingClientRect())));
    return box;
  };

  const describe = (element: Element): string => {
    const parts: string[] = [];
    let node: Element | null = element;
    while (node && parts.length < 3) {
      const id = node.getAttribute('data-testid');
      if (id) parts.push(`[${id}]`);
      node = node.parentElement?.closest('[data-testid]') ?? null;
    }
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = element.getAttribute('aria-label');
    return [text && `"${text}"`, label && `label "${label}"`, parts.join(' in ')].filter(Boolean).join(' ');
  };

  const hidden = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return true;
    }
    return false;
  };

  /**
   * The part of an element that its clipping ancestors let show (`box`), and the part that those of them which do
   * not scroll that way let show (`fixedBox`): a box cut by a scroll view that scrolls is only scrolled out of view.
   * `windowBox` leaves out ancestors as wide as the window, which clip whatever runs past its sides.
   */
  const visiblePart = (element: Element) => {
    const own = rectOf(element);
    let box: Box = own;
    let fixedBox = box;
    let windowBox = box;
    let verticalScroller: Element | undefined;
    let cutter: Element | undefined;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = styleOf(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const clip = rectOf(node);
      const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + slack;
      const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + slack;
      const cut = (x: boolean, y: boolean): Box => ({
        left: x ? clip.left : -Infinity,
        right: x ? clip.right : Infinity,
        top: y ? clip.top : -Infinity,
        bottom: y ? clip.bottom : Infinity,
      });
      box = intersect(box, cut(clipsX, clipsY));
      // The screen's own bottom edge cuts nothing: what lies below it is scrolled to.
      const reachesBottom = clip.bottom >= height - slack;
      const before = fixedBox;
      fixedBox = intersect(fixedBox, cut(clipsX && !scrollsX, clipsY && !scrollsY && !reachesBottom));
      if (
        !cutter &&
        (before.left !== fixedBox.left ||
          before.right !== fixedBox.right ||
          before.top !== fixedBox.top ||
          before.bottom !== fixedBox.bottom)
      )
        cutter = node;
      if (scrollsY) verticalScroller ??= node;
      const spansWindow = clip.left <= slack && clip.right >= width - slack;
      windowBox = intersect(windowBox, cut(clipsX && (scrollsX || !spansWindow), clipsY));
    }
    // Inside a list that scrolls up and down, a row cut at the list's lower edge is scrolled to, whichever
    // ancestor's edge that is.
    if (verticalScroller) fixedBox = { ...fixedBox, top: own.top, bottom: own.bottom };
    return { box, fixedBox, windowBox, verticalScroller, cutter };
  };

  /** Whether the element (or something inside it) is what a press in the middle of `box` reaches. */
  const onTop = (element: Element, box: Box) => {
    const x = (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
    const top = document.elementFromPoint(x, y);
    return !!top && (element.contains(top) || top.contains(element));
  };

  const root = document.getElementById('root') ?? document.body;
  const pressable =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], button, a[href], input, textarea';

  // Texts: every element that holds a run of text of its own.
  const texts = Array.from(root.querySelectorAll('div, span, input, textarea')).filter((element) => {
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return !!element.value;
    return Array.from(element.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
  });
  // Pictures count as content too: an icon past the edge is as lost as a word.
  const pictures = Array.from(root.querySelectorAll('img, svg')).filter(
    (element) => !element.parentElement?.closest('svg'),
  );

  /**
   * The block a text belongs to: spans of one label (nested texts, drawn inline) are one text with their label.
   * Inputs are left out: a field's value stands in its own box.
   */
  const blockOf = (element: Element): Element => {
    let node = element;
    while (node.parentElement && node !== root && styleOf(node).display === 'inline') node = node.parentElement;
    return node;
  };
  /** The lines of glyphs a text shows, each as wide as its letters, not its box. */
  const glyphLines = new Map<Element, Box[]>();

  for (const element of [...texts, ...pictures]) {
    if (hidden(element)) continue;
    const own = boxOf(element.getBoundingClientRect());
    if (isEmpty(own)) continue;
    const { box, fixedBox, windowBox, cutter } = visiblePart(element);
    if (isEmpty(box) || !onTop(element, box)) continue;
    if (texts.includes(element) && !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
      const lines = glyphLines.get(blockOf(element)) ?? [];
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of Array.from(range.getClientRects())) {
          const line = intersect(boxOf(rect), box);
          if (!isEmpty(line)) lines.push(line);
        }
      }
      glyphLines.set(blockOf(element), lines);
    }
    if (windowBox.left < -slack || windowBox.right > width + slack) {
      faults.push({
        kind: 'past the edge',
        element: describe(element),
        detail: `drawn from x ${Math.round(windowBox.left)} to ${Math.round(windowBox.right)} of ${width}`,
      });
      continue;
    }
    if (!texts.includes(element)) continue;
    const style = styleOf(element);
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (ellipsis) continue;
    const html = element as HTMLElement;
    const wider = html.scrollWidth > html.clientWidth + slack && style.overflowX !== 'visible';
    const taller = html.scrollHeight > html.clientHeight + slack && style.overflowY !== 'visible';
    // A text that spills out of its box is cut where an ancestor clips it, unless that ancestor scrolls.
    const clippedX = fixedBox.left > own.left + slack || fixedBox.right < own.right - slack;
    const clippedY = fixedBox.top > own.top + slack || fixedBox.bottom < own.bottom - slack;
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
    if (wider || taller || clippedX || clippedY) {
      faults.push({
        kind: 'cut text',
        element: describe(element),
        detail:
          `text ${html.scrollWidth}x${html.scrollHeight} in a box ${html.clientWidth}x${html.clientHeight}, ` +
          `showing ${Math.round(fixedBox.right - fixedBox.left)}x${Math.round(fixedBox.bottom - fixedBox.top)}` +
          (cutter
            ? `, cut by ${describe(cutter).slice(-60) || cutter.tagName} ending at y ${Math.round(rectOf(cutter).bottom)}`
            : ''),
      });
    }
  }

  // Texts side by side: two labels on one line with less than a narrow gap between their letters read as one word.
  const blocks = Array.from(glyphLines.entries());
  const gapOf = (a: Box, b: Box) => Math.max(b.left - a.right, a.left - b.right);
  const sameLine = (a: Box, b: Box) =>
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) >= Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
  // Within one control, texts that meet at a sign read right (an amount's whole part and its ".25", a count and its
  // "/ 500"); two words or numbers that meet read as one. Texts of two controls never belong together.
  const wordy = /[\p{L}\p{N}]/u;
  const runTogether = (left: Element, right: Element) =>
    wordy.test((left.textContent ?? '').trim().slice(-1)) && wordy.test((right.textContent ?? '').trim().charAt(0));
  blocks.forEach(([first, firstLines], index) => {
    for (const [second, secondLines] of blocks.slice(index + 1)) {
      if (first.contains(second) || second.contains(first)) continue;
      const oneControl = first.closest(pressable) === second.closest(pressable);
      for (const a of firstLines) {
        const b = secondLines.find((line) => sameLine(a, line) && gapOf(a, line) < 2);
        if (!b) continue;
        if (oneControl && !(a.left <= b.left ? runTogether(first, second) : runTogether(second, first))) continue;
        faults.push({
          kind: 'touching texts',
          element: `${describe(first)} and ${describe(second)}`,
          detail: `${Math.round(gapOf(a, b))} px apart on one line at x ${Math.round(Math.min(a.right, b.right))}, y ${Math.round(a.top)}`,
        });
        break;
      }
    }
  });

  // Controls: what a press reaches, each seen where it shows.
  const controls = Array.from(root.querySelectorAll(pressable))
    .filter((element) => !hidden(element) && styleOf(element).pointerEvents !== 'none')
    .map((element) => ({ element, ...visiblePart(element) }))
    .filter(({ element, box }) => !isEmpty(box) && onTop(element, box));
  controls.forEach((first, index) => {
    for (const second of controls.slice(index + 1)) {
      if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
      const overlap = intersect(first.box, second.box);
      // A control set wholly inside another (the eye inside a password field) is placed there on purpose.
      const within = (inner: Box, outer: Box) =>
        inner.left >= outer.left - slack &&
        inner.right <= outer.right + slack &&
        inner.top >= outer.top - slack &&
        inner.bottom <= outer.bottom + slack;
      if (within(first.box, second.box) || within(second.box, first.box)) continue;
      // Rows that scroll under a bar that stays (the tab bar's raised button) move out from under it.
      const scrollsAlone = (one: typeof first, other: typeof first) =>
        !!one.verticalScroller && !one.verticalScroller.contains(other.element);
      if (scrollsAlone(first, second) || scrollsAlone(second, first)) continue;
      if (overlap.right - overlap.left <= 2 || overlap.bottom - overlap.top <= 2) continue;
      faults.push({
        kind: 'overlapping controls',
        element: `${describe(first.element)} and ${describe(second.element)}`,
        detail: `overlap ${Math.round(overlap.right - overlap.left)}x${Math.round(overlap.bottom - overlap.top)} at x ${Math.round(overlap.left)}, y ${Math.round(overlap.top)}`,
      });
    }
  });

  return faults;
}
