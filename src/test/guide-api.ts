import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { config } from '#/config';
import { resetSession } from '#/session/session';

export const guideUrl = (path: string): string => `${config.guideApiUrl}${path}`;

/** The failure text of a raised request error, as the user reads it. */
export const GENERAL_ERROR_TEXT = 'Something went wrong. Please try again.';

type Reply = () => Response | Promise<Response>;

/**
 * A guide backend for service tests: the services run over real `fetch`, answered by MSW. After
 * each test the handlers, the session, the stored preferences and the timers are back to a fresh
 * start.
 */
export function setUpGuideApi() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetSession();
    localStorage.clear();
    vi.useRealTimers();
  });
  afterAll(() => server.close());

  /** Answers `method path` with `reply` and keeps each request it saw, for inspection. */
  function answer(path: string, reply: Reply = () => HttpResponse.json({ status: true }), method: 'get' | 'post' = 'post'): Request[] {
    const seen: Request[] = [];
    server.use(
      http[method](guideUrl(path), ({ request }) => {
        seen.push(request.clone());
        return reply();
      }),
    );
    return seen;
  }

  return { server, answer };
}
