import { expect, type Locator } from '@playwright/test';

/**
 * Where the glyphs of a label are drawn cut: for every shown character, its ink (measured with the
 * canvas text metrics of the label's own font, so the dot over İ and the cedilla under ş count)
 * must lie inside the box that clips it: the label itself or any element around it that hides
 * its overflow. Lines a clamp leaves out, and characters an ellipsis stands for, are not shown.
 * Returns one line per cut character, empty when every glyph is whole.
 */
async function cutGlyphs(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) => {
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) return ['no canvas to measure with'];
    const found: string[] = [];
    for (const element of elements) {
      let clip = element.getBoundingClientRect();
      for (let node: Element | null = element; node !== null && !node.classList.contains('ion-page'); node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        const left = Math.max(clip.left, box.left + node.clientLeft);
        const top = Math.max(clip.top, box.top + node.clientTop);
        clip = new DOMRect(left, top, Math.min(clip.right, left + node.clientWidth) - left, Math.min(clip.bottom, top + node.clientHeight) - top);
      }
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        const holder = text.parentElement;
        if (holder === null) continue;
        const style = getComputedStyle(holder);
        if (style.visibility !== 'visible') continue;
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const ellipsis = style.textOverflow === 'ellipsis';
        const data = text.textContent ?? '';
        for (let index = 0; index < data.length; index += 1) {
          const character = data[index] ?? '';
          if (character.trim() === '') continue;
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          const rect = range.getBoundingClientRect();
          // A line below the clip box is one the clamp left out.
          if (rect.top >= clip.bottom - 0.5) continue;
          if (ellipsis && rect.right > clip.right + 0.5) continue;
          const metrics = context.measureText(character);
          const baseline = rect.top + metrics.fontBoundingBoxAscent;
          const inkTop = baseline - metrics.actualBoundingBoxAscent;
          const inkBottom = baseline + metrics.actualBoundingBoxDescent;
          const cut = [
            inkTop < clip.top - 0.5 ? `top by ${(clip.top - inkTop).toFixed(1)} px` : '',
            inkBottom > clip.bottom + 0.5 ? `bottom by ${(inkBottom - clip.bottom).toFixed(1)} px` : '',
            rect.left < clip.left - 0.5 ? `left by ${(clip.left - rect.left).toFixed(1)} px` : '',
            rect.right > clip.right + 0.5 ? `right by ${(rect.right - clip.right).toFixed(1)} px` : '',
          ].filter(Boolean);
          if (cut.length > 0) found.push(`"${character}" of "${element.textContent ?? ''}" cut at the ${cut.join(', ')}`);
        }
      }
    }
    return found;
  });
}

/**
 * Words a label breaks between two letters: a line that ends inside a word, with no hyphen the
 * text itself holds. Returns one line per such break, empty when lines end only between words.
 */
async function wordsBrokenInside(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) => {
    const found: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        const data = text.textContent ?? '';
        let previousTop: number | undefined;
        for (let index = 0; index < data.length; index += 1) {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          const rect = range.getBoundingClientRect();
          const before = data[index - 1] ?? ' ';
          const character = data[index] ?? ' ';
          const newLine = previousTop !== undefined && rect.top > previousTop + rect.height / 2;
          if (newLine && /[\p{L}\p{N}]/u.test(before) && /[\p{L}\p{N}]/u.test(character)) {
            found.push(`"${data}" breaks between "${data.slice(0, index)}" and "${data.slice(index)}"`);
          }
          if (character.trim() !== '') previousTop = rect.top;
        }
      }
    }
    return found;
  });
}

/** Every glyph of the labels is drawn whole, accents included. */
export async function expectGlyphsWhole(labels: Locator): Promise<void> {
  await expect(labels.first()).toBeVisible();
  expect(await cutGlyphs(labels), 'glyphs cut by the box that clips them').toEqual([]);
}

/** The labels break lines only between words (or at a hyphen the text holds). */
export async function expectWordsWhole(labels: Locator): Promise<void> {
  await expect(labels.first()).toBeVisible();
  expect(await wordsBrokenInside(labels), 'words broken between two letters').toEqual([]);
}

/**
 * The contrast of a text against the scrim it stands on, with the scrim laid over white: the
 * lightest picture there can be under it. Returns 0 when the text lies outside its scrim.
 */
async function contrastOverWhite(text: Locator, scrimSelector: string): Promise<number> {
  return text.evaluate((element, selector) => {
    const scrim = element.closest(selector);
    if (scrim === null) return 0;
    const outer = scrim.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    if (inner.left < outer.left || inner.right > outer.right || inner.top < outer.top || inner.bottom > outer.bottom) return 0;
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const [red = 0, green = 0, blue = 0, alpha = 1] = channels(getComputedStyle(scrim).backgroundColor);
    const overWhite = [red, green, blue].map((channel) => channel * alpha + 255 * (1 - alpha));
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
        const share = channel / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ink = luminance(channels(getComputedStyle(element).color).slice(0, 3));
    const back = luminance(overWhite);
    return (Math.max(ink, back) + 0.05) / (Math.min(ink, back) + 0.05);
  }, scrimSelector);
}

/** The text stands on its scrim, which is dark enough for 4.5:1 over any picture. */
export async function expectReadableOnScrim(text: Locator, scrimSelector: string): Promise<void> {
  expect(await contrastOverWhite(text, scrimSelector), 'contrast over a white picture').toBeGreaterThanOrEqual(4.5);
}
