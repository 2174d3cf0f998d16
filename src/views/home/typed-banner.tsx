import type { JSX } from 'react';
import { useReducedMotion } from '#/library/helpers/reduced-motion';
import { useTypewriter } from './typewriter';

/**
 * The banner over the photographs, typed out character by character. Screen readers get the
 * whole text once instead of every step of the typing. With reduced motion the text stands whole.
 *
 * The photographs can be as light as white, so the text stands on a dark scrim of its own rather
 * than on a shadow. The scrim takes the size of the whole text from the start (an invisible copy
 * holds the room), so it does not grow and jump while the text types out.
 */
export function TypedBanner({ text }: { readonly text: string }): JSX.Element {
  const typed = useTypewriter(text, useReducedMotion());
  return (
    <p className="home-screen__banner">
      <span className="visually-hidden">{text}</span>
      {text !== '' && (
        <span className="home-screen__scrim">
          <span className="home-screen__room">{text}</span>
          <span aria-hidden="true">{typed}</span>
        </span>
      )}
    </p>
  );
}
