import { test as base, expect, type APIRequestContext, type APIResponse, type Page } from '@playwright/test';
import type { Fault } from '../../server/control.ts';

/**
 * The stand-in server's test-control API (see server/), by the address it listens on: Playwright's
 * own HTTP client looks a host name up in the DNS, which on a machine without a reachable name
 * server costs every new connection ten seconds.
 */
const CONTROL_URL = 'http://127.0.0.1:8787/__control';

/** A canned answer the stand-in server gives instead of its own. */
export interface Override {
  /** HTTP method to match; any method when left out. */
  readonly method?: string;
  /** Request path to match, e.g. "/api/places/detail". */
  readonly path: string;
  readonly status?: number;
  /** Answer body: a string is sent as it stands, anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Further answer headers, e.g. a Location for a redirect status. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Delay before the answer is sent. */
  readonly delayMs?: number;
  /** A fault the status and body cannot express (a reset, a redirect loop, an oversized answer, a stalled body). */
  readonly fault?: Fault;
  /** How many requests the override answers before it lapses; every request when left out. */
  readonly times?: number;
}

/** A request as the stand-in server received it. */
export interface RecordedRequest {
  readonly method: string;
  /** The query string with its "?", or empty. */
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The raw request body. */
  readonly body: string;
}

export interface Backend {
  /** Seed content back, users, likes and favourites as at start, overrides and request log cleared. */
  reset(): Promise<void>;
  override(override: Override): Promise<void>;
  clearOverrides(): Promise<void>;
  /** Requests received for the path since the last reset, oldest first. */
  requests(path: string): Promise<RecordedRequest[]>;
}

/** The backend handle, over Playwright's own HTTP client so that the calls show in the trace. */
function backendOver(request: APIRequestContext): Backend {
  async function control(method: 'GET' | 'POST' | 'DELETE', route: string, data?: Override): Promise<APIResponse> {
    const response = await request.fetch(`${CONTROL_URL}${route}`, { method, ...(data === undefined ? {} : { data }) });
    if (!response.ok()) {
      throw new Error(`stand-in server: ${method} ${route} answered ${response.status()} ${await response.text()}`);
    }
    return response;
  }
  return {
    async reset() {
      await control('POST', '/reset');
    },
    async override(override) {
      await control('POST', '/override', override);
    },
    async clearOverrides() {
      await control('DELETE', '/override');
    },
    async requests(path) {
      const response = await control('GET', `/requests?path=${encodeURIComponent(path)}`);
      return (await response.json()) as RecordedRequest[];
    },
  };
}

export const test = base.extend<{ backend: Backend }>({
  // Automatic, so that every test starts from the seed state even when it never touches the backend.
  backend: [
    async ({ request }, use) => {
      const backend = backendOver(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Puts preference values in place before the app's first script runs. The web build keeps the
 * preferences in localStorage under "CapacitorStorage.<key>" (the Capacitor preferences plugin's
 * web store). The values are written on the first page load only, so a reload in the test sees
 * what the app itself stored since.
 */
export async function seedStorage(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript(
    (seed: Record<string, string>) => {
      const marker = '__e2eStorageSeeded';
      if (window.top !== window || !location.protocol.startsWith('http') || sessionStorage.getItem(marker) !== null) {
        return;
      }
      for (const [key, value] of Object.entries(seed)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
      sessionStorage.setItem(marker, '1');
    },
    { ...entries },
  );
}

/**
 * An open modal by the name of its dialog. The name sits on the dialog element inside the modal's
 * shadow tree, while the content is slotted into it from the modal element: look inside this.
 */
export const modalNamed = (page: Page, name: string) => page.locator('ion-modal', { has: page.getByRole('dialog', { name }) });

/** The page on top of the stack: pages under it stay in the document, the newest comes last. */
export const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Starts the app as the holder of a seed token who reads English and has seen the onboarding. */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await seedStorage(page, { token, langId: '2', initScreen: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
}
