import type { JSX } from 'react';
import './dotted-middle-path.css';

/**
 * White dots of radius 2 down a vertical line at one fifth of the width, from 10 below the top
 * to 10 above the bottom, one every 7. It fills its positioned parent and takes no taps.
 */
export function DottedMiddlePath(): JSX.Element {
  return (
    <div className="dotted-middle-path" aria-hidden="true">
      <div className="dotted-middle-path__line" />
    </div>
  );
}
