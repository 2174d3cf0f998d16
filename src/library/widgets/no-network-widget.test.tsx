/*
 * Drives the offline view through connection changes by hand. The mocked network module keeps the
 * listeners handed to `watch` in `watchers`, and `report` calls them inside `act`, so state and
 * effects have settled before the next assertion. `renderWidget` has to finish before the first
 * `report`, since the widget subscribes only after a frame.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import type { ConnectionStatus } from '#/platform/network';
import { NoNetworkWidget } from './no-network-widget';

const watchers: ((status: ConnectionStatus) => void)[] = [];

// Vitest hoists this call above the imports; that works because `watchers` is read only once
// `watch` runs, after it is initialised.
vi.mock('#/platform/network', () => ({
  networkMonitor: {
    current: () => Promise.resolve({ kind: 'wifi', connected: true }),
    watch: (listener: (status: ConnectionStatus) => void) => {
      watchers.push(listener);
      return Promise.resolve(() => undefined);
    },
  },
}));

const report = (status: ConnectionStatus) =>
  act(() => {
    watchers.forEach((watcher) => watcher(status));
  });
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

async function renderWidget() {
  const view = render(
    <I18nextProvider i18n={i18next}>
      <NoNetworkWidget />
    </I18nextProvider>,
  );
  // The watch starts after the first frame and first reports the current (online) state.
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
  return view;
}
const panel = () => screen.queryByText('No internet connection');

describe('NoNetworkWidget', () => {
  beforeEach(() => {
    // Emptied in place because the mock holds this same array and its unsubscribe does nothing;
    // otherwise `report` would still call listeners from the previous test.
    watchers.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('covers the screen while offline and fades out over 500 ms when the connection returns', async () => {
    await renderWidget();
    const cover = () => document.querySelector('.no-network');
    expect(panel()).toBeNull();

    report({ kind: 'none', connected: false });
    expect(panel()).not.toBeNull();
    expect(screen.getByRole('alert')).toBeInTheDocument();

    report({ kind: 'cellular', connected: true });
    // Still drawn, fading, no longer announced and letting taps through to the page.
    expect(panel()).not.toBeNull();
    expect(cover()).toHaveClass('no-network--leaving');
    expect(screen.queryByRole('alert')).toBeNull();

    // The fade timer is set for 500 ms: at 499 the panel is still drawn, and one more millisecond
    // removes it.
    wait(499);
    expect(panel()).not.toBeNull();
    wait(1);
    expect(panel()).toBeNull();
    expect(cover()).not.toHaveClass('no-network--shown');
  });

  it('going offline again during the fade keeps the panel up', async () => {
    await renderWidget();
    report({ kind: 'none', connected: false });
    report({ kind: 'wifi', connected: true });
    report({ kind: 'none', connected: false });

    // Twice the fade time: had the second offline report not cleared the pending timer, the panel
    // would be gone by now.
    wait(1000);
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection');
  });

  it('makes the app under it inert while offline, takes the focus, and gives both back afterwards', async () => {
    const app = document.createElement('div');
    const field = document.createElement('input');
    app.append(field);
    document.body.append(app);
    // A part of the page that was inert before stays so.
    const inertBefore = document.createElement('div');
    inertBefore.setAttribute('inert', '');
    document.body.append(inertBefore);
    field.focus();
    await renderWidget();

    report({ kind: 'none', connected: false });
    expect(app).toHaveAttribute('inert');
    expect(screen.getByRole('alert')).toHaveFocus();
    expect(screen.getByRole('alert')).not.toHaveAttribute('inert');

    report({ kind: 'wifi', connected: true });
    // No wait is needed: the cover's effect is undone as soon as the panel starts leaving, and
    // `inert` comes off before the field gets its focus back.
    expect(app).not.toHaveAttribute('inert');
    expect(inertBefore).toHaveAttribute('inert');
    expect(field).toHaveFocus();
    // Appended by hand, so Testing Library's cleanup would leave them in the body.
    app.remove();
    inertBefore.remove();
  });
});
