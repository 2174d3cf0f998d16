/*
 * Starts the server from environment settings: builds the app for one public address, listens,
 * logs the base addresses, and ends the process on a server error or a stop signal.
 */
import { serve } from '@hono/node-server';
import { createServer } from './app.ts';

const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST ?? '127.0.0.1';
/**
 * Listening and public addresses are set separately: changing HOST leaves this on localhost unless
 * PUBLIC_URL is given too.
 */
const publicUrl = process.env.PUBLIC_URL ?? `http://localhost:${port}`;

const { app } = createServer({ publicUrl, cultureToken: process.env.CULTURE_TOKEN });

const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Stand-in backends listening on http://${info.address}:${info.port}`);
  console.log(`  guide backend:          ${publicUrl}/api/`);
  console.log(`  culture-events backend: ${publicUrl}/culture/api/`);
  console.log(`  media:                  ${publicUrl}/media/`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} on ${hostname} is already in use; set PORT to another one.` : error);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
