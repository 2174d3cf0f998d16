import { expect, type Locator } from '@playwright/test';

/** What a person would see of an element at its centre, read in the page. */
interface Sight {
  readonly width: number;
  readonly height: number;
  /** Centre of the element's box, in viewport pixels. */
  readonly x: number;
  readonly y: number;
  readonly inViewport: boolean;
  /** The element itself, or something inside it, is what lies on top at its centre. */
  readonly onTop: boolean;
  /** The product of the opacities of the element and everything it is drawn inside. */
  readonly opacity: number;
  readonly visible: boolean;
  /** What lies on top at the centre when it is something else, for the failure message. */
  readonly cover: string;
}

async function sightOf(locator: Locator): Promise<Sight> {
  return locator.evaluate((element) => {
    const parentOf = (node: Node): Node | null => {
      if (node instanceof ShadowRoot) return node.host;
      const slot = node instanceof Element ? node.assignedSlot : null;
      return slot ?? node.parentNode;
    };
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // Follow the hit into open shadow trees, where Ionic draws its pieces.
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (inner === null || inner === hit) break;
      hit = inner;
    }
    let onTop = false;
    for (let node: Node | null = hit; node !== null; node = parentOf(node)) {
      if (node === element) {
        onTop = true;
        break;
      }
    }
    let opacity = 1;
    for (let node: Node | null = element; node !== null; node = parentOf(node)) {
      if (node instanceof Element) opacity *= Number(getComputedStyle(node).opacity);
    }
    const style = getComputedStyle(element);
    const describe = (node: Element | null) =>
      node === null ? 'nothing' : `<${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''} class="${node.getAttribute('class') ?? ''}">`;
    return {
      width: rect.width,
      height: rect.height,
      x,
      y,
      inViewport: x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight,
      onTop,
      opacity,
      visible: style.visibility === 'visible' && style.display !== 'none',
      cover: onTop ? '' : describe(hit),
    };
  });
}

function faultOf(sight: Sight, minSize: number): string {
  if (sight.width < minSize || sight.height < minSize) return `drawn ${sight.width} x ${sight.height} px`;
  if (!sight.inViewport) return `centre ${sight.x}, ${sight.y} is outside the screen`;
  if (!sight.visible) return 'hidden by its style';
  if (sight.opacity < 0.5) return `opacity ${sight.opacity}`;
  if (!sight.onTop) return `covered by ${sight.cover}`;
  return 'seen';
}

/**
 * Waits until a person would see the element: it has a size (at least `minSize` px each way), its
 * centre is on the screen, nothing else lies on top of it there and it is not see-through. Returns
 * its centre, where a person would tap it.
 */
export async function expectSeen(locator: Locator, minSize = 1): Promise<{ x: number; y: number }> {
  let last: Sight | undefined;
  await expect
    .poll(
      async () => {
        last = await sightOf(locator);
        return faultOf(last, minSize);
      },
      { message: 'the element is seen by a person' },
    )
    .toBe('seen');
  return { x: last?.x ?? 0, y: last?.y ?? 0 };
}

/** Taps the element the way a person does: with a finger at the centre of what is seen of it. */
export async function tapSeen(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const { x, y } = await expectSeen(locator);
  await locator.page().touchscreen.tap(x, y);
}

/** Waits until a video (or audio) element is seen playing: not paused, and its time moving on. */
export async function expectPlaying(media: Locator): Promise<void> {
  const time = () => media.evaluate((element: HTMLMediaElement) => (element.paused ? -1 : element.currentTime));
  await expect.poll(time, { message: 'the media element plays' }).toBeGreaterThan(0);
  const started = await time();
  await expect.poll(time, { message: 'the media element keeps playing' }).toBeGreaterThan(started);
}

/**
 * Moves a finger across the element from its centre, `dx` px to the right and `dy` px down, in
 * small steps, as a person scrolls a list or turns a page; the page scrolls the other way.
 */
export async function swipe(locator: Locator, dx: number, dy: number): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element to swipe is not on the screen');
  const page = locator.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
