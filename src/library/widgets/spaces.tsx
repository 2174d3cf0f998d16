import type { JSX, ReactNode } from 'react';
import { css } from '#/library/helpers/size-config';

/** An empty gap of scaled height `height`. */
export function VerticalSpace({ height }: { readonly height: number }): JSX.Element {
  return <div aria-hidden="true" style={{ height: css.height(height), flexShrink: 0 }} />;
}

/** An empty gap of scaled width `width`. */
export function HorizontalSpace({ width }: { readonly width: number }): JSX.Element {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: css.width(width), flexShrink: 0 }} />;
}

/** The content with a scaled side space (16) on the left and the right. */
export function ItemPadding({ children, side = 16 }: { readonly children?: ReactNode; readonly side?: number }): JSX.Element {
  return <div style={{ paddingInline: css.width(side) }}>{children}</div>;
}

/** A thin horizontal divider that takes no extra height. */
export function MyDivider(): JSX.Element {
  return <hr style={{ margin: 0, height: 0, border: 'none', borderTop: '1px solid rgba(0, 0, 0, 0.12)' }} />;
}
