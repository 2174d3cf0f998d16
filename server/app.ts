import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { registerAccountListsArea } from './areas/account-lists.ts';
import { registerAppArea } from './areas/app.ts';
import { registerAuthArea } from './areas/auth.ts';
import { registerContentArea } from './areas/content.ts';
import { createCultureApp, defaultCultureToken } from './areas/culture.ts';
import { registerHomeArea } from './areas/home.ts';
import { registerLanguageArea } from './areas/language.ts';
import { registerMapsArea, registerTileArea } from './areas/maps.ts';
import { mediaRoot, registerMediaArea, registerUploadsArea } from './areas/media.ts';
import { registerQrArea } from './areas/qr.ts';
import { registerSearchArea } from './areas/search.ts';
import { registerSupportArea } from './areas/support.ts';
import { Control, controlMiddleware, registerControl } from './control.ts';
import { json, type AppEnv, type AreaContext } from './http.ts';
import { Store } from './store.ts';

export interface ServerOptions {
  /** Public base address used in every absolute URL of the answers, for example http://localhost:8787. */
  readonly publicUrl: string;
  /** The culture-events backend's access token; the app's development token by default. */
  readonly cultureToken?: string;
  /** The moment the culture events' dates are counted from; the server's start by default. */
  readonly startedAt?: Date;
  /** Folder the /media/ files come from; server/media by default. */
  readonly mediaDir?: string;
}

export interface StandInServer {
  readonly app: Hono;
  readonly store: Store;
  readonly control: Control;
}

/** Builds the whole server without listening, so tests can call `app.request` in-process. */
export function createServer(options: ServerOptions): StandInServer {
  const store = new Store();
  const control = new Control();
  const area: AreaContext = { store, publicUrl: options.publicUrl.replace(/\/+$/, '') };

  const app = new Hono();
  // The browser build calls from another origin with a bearer token, so every origin and
  // whatever headers the preflight asks for are allowed.
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'], maxAge: 600 }));
  app.use('*', controlMiddleware(control));
  registerControl(app, control, () => store.reset());

  const api = new Hono<AppEnv>();
  registerAppArea(api, area);
  registerAuthArea(api, area);
  registerLanguageArea(api, area);
  registerHomeArea(api, area);
  registerSearchArea(api, area);
  registerAccountListsArea(api, area);
  registerSupportArea(api, area);
  registerContentArea(api, area);
  registerMapsArea(api, area);
  registerQrArea(api, area);
  app.route('/api', api);

  app.route('/culture/api', createCultureApp(area, options.cultureToken ?? defaultCultureToken, options.startedAt ?? new Date()));
  registerUploadsArea(app, store);
  registerMediaArea(app, options.mediaDir ?? mediaRoot);
  registerTileArea(app);

  app.notFound((c) => json(c, { status: false, message: 'Not found' }, 404));
  app.onError((error, c) => {
    console.error(error);
    return json(c, { status: false, message: 'Internal server error' }, 500);
  });

  return { app, store, control };
}
