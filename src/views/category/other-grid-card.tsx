import { useLayoutEffect, useRef, type JSX } from 'react';
import { CachedPicture } from '#/library/widgets/cached-picture';
import './other-grid-card.css';

export interface OtherGridCardProps {
  readonly image?: string;
  readonly name?: string;
  readonly onTap: () => void;
}

/** A word too long for its tile makes the name smaller, down to this share of its own size. */
const SMALLEST_SHARE = 0.6;
/** The custom property the name's size is multiplied by (see other-grid-card.css). */
const FIT = '--other-grid-card-fit';

/**
 * Shrinks the name until its longest word stands whole on a line of its tile. A narrow tile cannot
 * hold some words at full size, and where the phone cannot hyphenate them a word would otherwise
 * break between any two letters. Only a word too long even at the smallest size still breaks.
 */
function useWholeWords(name: string) {
  const frame = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const text = element?.firstElementChild;
    if (!element || !(text instanceof HTMLElement)) return undefined;
    const fit = () => {
      element.style.setProperty(FIT, '1');
      element.removeAttribute('data-breaking');
      if (text.scrollWidth <= text.clientWidth) return;
      const style = getComputedStyle(text);
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const share = (text.clientWidth - padding) / (text.scrollWidth - padding);
      element.style.setProperty(FIT, String(Math.max(SMALLEST_SHARE, Math.floor(share * 100) / 100)));
      if (text.scrollWidth > text.clientWidth) element.setAttribute('data-breaking', '');
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [name]);
  return frame;
}

/** A tile of the other-categories grid: the picture under a dark veil with the name in the middle. */
export function OtherGridCard({ image, name, onTap }: OtherGridCardProps): JSX.Element {
  const frame = useWholeWords(name ?? '');
  return (
    <button type="button" className="other-grid-card" onClick={onTap}>
      <CachedPicture className="other-grid-card__picture" src={image} alt="" fit="contain" />
      <span ref={frame} className="other-grid-card__veil">
        <span className="custom-text text-weight-700 text-white other-grid-card__name">{name ?? ''}</span>
      </span>
    </button>
  );
}
