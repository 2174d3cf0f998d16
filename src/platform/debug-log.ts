/**
 * The debug log: thrown errors and a few traces, for developers only. It never receives a token,
 * a password or an Authorization header: whatever is logged goes through `redact` first. In a
 * production build nothing reaches the console; recent entries are kept in memory.
 */
const SECRET_KEY = /token|password|authorization|secret/i;
const BEARER = /Bearer\s+\S+/gi;
const LIMIT = 200;

const entries: string[] = [];

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [hidden]');
  if (value instanceof Error) return `${value.name}: ${String(redact(value.message))}`;
  if (typeof value !== 'object' || value === null) return value;
  // Deeper parts are left out rather than kept unredacted (and circular ones end here too).
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? '[hidden]' : redact(item, depth + 1)]));
}

function detailText(detail: unknown): string {
  try {
    return JSON.stringify(redact(detail)) ?? String(detail);
  } catch {
    // Values JSON cannot write (a BigInt); the log must never fail the code that writes to it.
    return typeof detail;
  }
}

export function debugLog(message: string, detail?: unknown): void {
  const text = detail === undefined ? String(redact(message)) : `${String(redact(message))} ${detailText(detail)}`;
  entries.push(text);
  if (entries.length > LIMIT) entries.shift();
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
    // eslint-disable-next-line no-console -- development builds only
    console.debug(text);
  }
}

/** The most recent log entries, newest last. */
export function debugEntries(): readonly string[] {
  return entries;
}
