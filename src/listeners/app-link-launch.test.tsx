/*
 * Runs the real listener and router over a faked Capacitor plugin to check that a launch link is
 * opened a single time. The plugin counts how often the link is read, and the browser address
 * shows which screen is open.
 */
import '#/app-routes';
import { IonReactRouter } from '@ionic/react-router';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useNavigation } from '#/library/helpers/navigation';
import { AppLinkListener } from './app-link-listener';

/** The Android app as the plugin shows it: started from a shared link, which stays readable for the life of the process. */
const plugin = vi.hoisted(() => ({ launchReads: 0 }));

vi.mock('#/platform/runtime', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Answers with the same link on each call, so a repeated read could bring the linked screen
    // back.
    getLaunchUrl: () => {
      plugin.launchReads += 1;
      return Promise.resolve({ url: 'https://guide.ulvennor.example/item/places/101' });
    },
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  },
}));

function Frame({ children }: { readonly children?: ReactNode }) {
  return (
    <IonReactRouter>
      <AppLinkListener />
      {children}
    </IonReactRouter>
  );
}

describe('a cold start from a shared link', () => {
  it('opens the linked screen once: later navigations neither read the launch link again nor go back to it', async () => {
    const { result } = renderHook(() => useNavigation(), { wrapper: Frame });
    act(() => result.current.replaceStack('bottomBar'));
    // The link arrives through a promise; this lets it settle and the push take effect before the
    // address is read.
    await act(() => Promise.resolve());
    expect(window.location.pathname).toBe('/item/places/101');

    // Each push changes the route under the mounted listener, which is when a subscription tied to
    // navigation could start again.
    for (const screen of ['search', 'notifications', 'otherCategory'] as const) {
      act(() => result.current.push(screen));
      await act(() => Promise.resolve());
    }
    expect(window.location.pathname).toBe('/otherCategory');
    expect(plugin.launchReads).toBe(1);
  });
});
