/*
 * Checks that a screen which throws while drawing is replaced by a message inside its own page,
 * and that an error of missing app code goes on to the boundary above. Navigation is replaced by
 * spies in one shared object, so no router is needed and a click is judged by the spy it reaches.
 * A case sets `back` before it renders, because the fallback reads it while drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { CodeNotLoaded } from '#/library/helpers/chunk-load';
import { PageErrorBoundary } from './page-error-boundary';
import { RootErrorBoundary } from './root-error-boundary';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory refers to this object.
 */
const navigation = vi.hoisted(() => ({ back: false, pop: vi.fn(), replaceStack: vi.fn() }));

vi.mock('#/library/helpers/navigation', () => ({
  useNavigation: () => ({ canGoBack: () => navigation.back, pop: navigation.pop, replaceStack: navigation.replaceStack }),
}));

function Broken(): never {
  throw new Error('a screen that cannot draw');
}

/** A page that fails beside what lies outside it (the tab bar, the pages under it). */
const renderPage = (page: ReactNode) =>
  render(
    <I18nextProvider i18n={i18next}>
      <nav>
        <button type="button">Home</button>
      </nav>
      <PageErrorBoundary>{page}</PageErrorBoundary>
    </I18nextProvider>,
  );

describe('PageErrorBoundary', () => {
  beforeEach(() => {
    // React reports the caught error on the console; that is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The last entry is a function, so its expectation runs after the click and not while the table
  // is built.
  it.each([
    ['a page above another goes back', true, 'Go back', () => expect(navigation.pop).toHaveBeenCalledTimes(1)],
    ['the first page of the stack goes home', false, 'Go to the home page', () => expect(navigation.replaceStack).toHaveBeenCalledWith('bottomBar')],
  ])('keeps a failing screen inside its page: %s', async (_label, back, button, went) => {
    // With true the button reads "Go back" and calls `pop`; with false it names the home page and
    // calls `replaceStack('bottomBar')`.
    navigation.back = back;
    renderPage(<Broken />);
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // This button stands outside the boundary, so seeing it proves that the failure did not take
    // its siblings down.
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    went();
  });

  it('leaves code of the app that did not arrive to the boundary above it, which starts the app over', () => {
    function Missing(): never {
      // The boundary decides by `instanceof CodeNotLoaded`; the `TypeError` thrown bare would be
      // kept inside the page.
      throw new CodeNotLoaded(new TypeError('Failed to fetch dynamically imported module'));
    }
    render(
      <I18nextProvider i18n={i18next}>
        <RootErrorBoundary>
          <PageErrorBoundary>
            <Missing />
          </PageErrorBoundary>
        </RootErrorBoundary>
      </I18nextProvider>,
    );
    // Only the page's message has the alert role, so its absence together with "Try again" tells
    // that the root boundary drew the fallback.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  it('draws a screen that works as it is', () => {
    renderPage(<p>Lodos Square</p>);
    expect(screen.getByText('Lodos Square')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
