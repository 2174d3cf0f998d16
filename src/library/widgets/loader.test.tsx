/*
 * Replays sequences of show and hide against the mounted overlay host and counts the progress
 * bars, which pins the overlay as one on/off state and not a counter.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Loader, LoaderOverlayHost } from './loader';

type Step = 'show' | 'hide';

describe('Loader overlay', () => {
  // The state lives in the module, so an overlay left up would still be up in the next case.
  afterEach(() => act(() => Loader.hide()));

  it.each<[string, Step[], boolean]>([
    ['one show puts it up', ['show'], true],
    ['hide takes it down', ['show', 'hide'], false],
    ['show twice, then hide once, leaves none', ['show', 'show', 'hide'], false],
    ['hide with none up does nothing', ['hide'], false],
    ['a show after a stray hide still puts it up', ['hide', 'show'], true],
    ['it can be put up again after it went', ['show', 'hide', 'show'], true],
  ])('%s', (_case, steps, shown) => {
    render(<LoaderOverlayHost />);
    for (const step of steps) act(() => Loader[step]());

    expect(screen.queryAllByRole('progressbar')).toHaveLength(shown ? 1 : 0);
  });
});
