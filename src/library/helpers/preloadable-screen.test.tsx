/*
 * Checks that a screen whose code was fetched ahead draws without its fallback, and that a failed
 * fetch does not stick. Each test preloads, lets the fetch settle, then draws the screen inside a
 * Suspense boundary whose fallback would show if it suspended.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { preloadable } from './preloadable-screen';

const Shown = () => <p>the screen</p>;

function drawn(Screen: ComponentType) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('preloadable', () => {
  it('draws a preloaded screen at once, without the fallback, and fetches its code once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Shown }));
    const { Screen, preload } = preloadable(load);
    preload();
    // Lets the load's handlers run first; until they have stored the component, drawing would go
    // through the lazy one and suspend.
    await act(() => Promise.resolve());
    drawn(Screen);
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a preload that failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const { Screen, preload } = preloadable(load);
    preload();
    await act(() => Promise.resolve());
    drawn(Screen);
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    // The rejected preload cleared the remembered promise, so drawing makes the second call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
