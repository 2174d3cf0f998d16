/*
 * Wraps a server in request helpers that hand each call straight to the app, without opening a
 * port. The helpers share one function for the Accept and bearer headers. Calls through one client
 * reach the same server, so later calls can see what earlier ones changed; another client builds
 * its own.
 */
import { createServer, type ServerOptions, type StandInServer } from './app.ts';

/** In-process calls against a fresh server, the way the app sends them. */
export interface TestClient {
  readonly server: StandInServer;
  get(path: string, token?: string): Promise<Response>;
  postForm(path: string, fields: Record<string, string>, token?: string): Promise<Response>;
  postJson(path: string, body: unknown, token?: string): Promise<Response>;
}

/**
 * Nothing listens here; tests cut this prefix off the addresses in answers.
 */
export const testPublicUrl = 'http://stand-in.test:8787';

function headers(token: string | undefined, extra: Record<string, string> = {}): Record<string, string> {
  // Only undefined leaves the Authorization header out. The extras come last, so they win over the
  // defaults.
  return { Accept: 'application/json', ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }), ...extra };
}

export function testClient(options: Omit<ServerOptions, 'publicUrl'> = {}): TestClient {
  const server = createServer({ publicUrl: testPublicUrl, ...options });
  return {
    server,
    get: async (path, token) => server.app.request(path, { headers: headers(token) }),
    postForm: async (path, fields, token) =>
      server.app.request(path, {
        method: 'POST',
        headers: headers(token, { 'Content-Type': 'application/x-www-form-urlencoded' }),
        body: new URLSearchParams(fields).toString(),
      }),
    postJson: async (path, body, token) =>
      server.app.request(path, {
        method: 'POST',
        headers: headers(token, { 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      }),
  };
}
