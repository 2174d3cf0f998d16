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
      {text}
    </Element>
  );
}
