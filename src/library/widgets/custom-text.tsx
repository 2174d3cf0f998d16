import type { CSSProperties, JSX } from 'react';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import './custom-text.css';

export type TextAlign = 'center' | 'start' | 'end' | 'left' | 'right' | 'justify';
export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface CustomTextProps {
  readonly text: string;
  /** Logical font size; shown in rem so it follows the user's font size setting. */
  readonly size?: number;
  readonly align?: TextAlign;
  readonly weight?: CSSProperties['fontWeight'];
  readonly color?: string;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly fontStyle?: 'normal' | 'italic';
  /** The element the text is written in; headings let screen readers find the title of a section. */
  readonly as?: 'p' | 'span' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'label';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * More characters than a line of the widest screen can hold in the smallest text (a thousand
 * pixels of the narrowest letters).
 */
const MOST_CHARACTERS_PER_LINE = 200;

/**
 * The part of a clamped text that its lines can show. The browser lays out every line of a text
 * before clamping it, and a word longer than a line is broken at a cost that grows with the square
 * of its length: a title of one word of 100,000 letters held the page for seconds. Nothing past
 * the last shown line is seen, so it is not drawn. The cut never splits a surrogate pair.
 */
function clampedPart(text: string, maxLines: number): string {
  const most = maxLines * MOST_CHARACTERS_PER_LINE;
  if (text.length <= most) return text;
  const last = text.charCodeAt(most - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? most - 1 : most);
}

/** One text run with the app's defaults: size 18, centred, black, ellipsis after the last line. */
export function CustomText({
  text,
  size = 18,
  align = 'center',
  weight,
  color = appColors.black,
  maxLines,
  overflow = 'ellipsis',
  fontStyle = 'normal',
  as: Element = 'p',
  className,
  style,
}: CustomTextProps): JSX.Element {
  const clamped = maxLines !== undefined && overflow !== 'visible';
  const classes = ['custom-text', clamped ? 'custom-text--clamped' : '', overflow === 'ellipsis' ? 'custom-text--ellipsis' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <Element
      className={classes}
      style={{
        fontSize: css.text(size),
        textAlign: align,
        fontWeight: weight,
        color,
        fontStyle,
        ...(clamped ? { WebkitLineClamp: maxLines, lineClamp: maxLines } : {}),
        ...style,
      }}
    >
      {clamped ? clampedPart(text, maxLines) : text}
    </Element>
  );
}
