import type { JSX } from 'react';
import { css } from '#/library/helpers/size-config';
import './connection-button.css';

/** A tap-able text: size 20, black, centred. */
export function ConnectionButton({ text, onClick }: { readonly text: string; readonly onClick: () => void }): JSX.Element {
  // The explicit type keeps a press from submitting a surrounding form; the font size goes through
  // `css.text`, like the app's other texts.
  return (
    <button type="button" className="connection-button" style={{ fontSize: css.text(20) }} onClick={onClick}>
      {text}
    </button>
  );
}
