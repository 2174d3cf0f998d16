/*
 * Checks both sides of the error boundary: children pass through while they render, and a throw
 * swaps them for the message and retry button. The restart is mocked, so the click can be counted
 * without reloading anything.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { restartApp } from '#/platform/app-reload';
import { RootErrorBoundary } from './root-error-boundary';

vi.mock('#/platform/app-reload', () => ({ restartApp: vi.fn() }));

const renderBoundary = (children: ReactNode) =>
  render(
    <I18nextProvider i18n={i18next}>
      <RootErrorBoundary>{children}</RootErrorBoundary>
    </I18nextProvider>,
  );

/**
 * Throws on every render, so React's retry fails too and the error reaches the boundary.
 */
function Broken(): never {
  throw new Error('a view that cannot draw');
}

describe('RootErrorBoundary', () => {
  it('shows its children while they draw', () => {
    renderBoundary(<p>Home</p>);
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('puts a calm message and a way to start over in place of a view that throws', async () => {
    // React reports the caught error on the console; that is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderBoundary(
      <>
        <p>Home</p>
        <Broken />
      </>,
    );
    expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The healthy sibling goes as well, since the boundary replaces all its children, not just the
    // one that threw.
    expect(screen.queryByText('Home')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(restartApp).toHaveBeenCalledOnce();
  });
});
