import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const repositoryRoot = resolve(serverRoot, '..');

// The demo secret is public on purpose: the client ships the guest token it signs. A real
// deployment sets its own.
export const DEMO_GUEST_TOKEN_SECRET = 'tessaro-demo-guest-secret-2026';

export type Settings = {
  host: string;
  port: number;
  dbPath: string;
  guestTokenSecret: string;
  webDir: string;
  imagesDir: string;
  // Base of the picture addresses in answers; empty means "the address the request came to".
  publicUrl: string;
  loginFailuresPerMinute: number;
  // Per client address: each sign-up costs a password hash, each message a stored row.
  signupsPerMinute: number;
  contactMessagesPerMinute: number;
  // Browser origins allowed to call the API from another address (the web dev server).
  corsOrigins: string[];
};

const WEB_DEV_SERVER_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive whole number, not "${value}"`);
  }
  return parsed;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const dbPath = text(env.DB_PATH, join(serverRoot, 'data', 'tessaro.db'));
  return {
    host: text(env.HOST, '127.0.0.1'),
    port: positiveInteger('PORT', env.PORT, 8080),
    dbPath: dbPath === ':memory:' ? dbPath : resolve(dbPath),
    guestTokenSecret: text(env.GUEST_TOKEN_SECRET, DEMO_GUEST_TOKEN_SECRET),
    webDir: resolve(text(env.WEB_DIR, join(repositoryRoot, 'app', 'dist'))),
    imagesDir: join(serverRoot, 'public', 'images'),
    publicUrl: text(env.PUBLIC_URL, '').replace(/\/+$/, ''),
    loginFailuresPerMinute: positiveInteger('LOGIN_RATE_LIMIT', env.LOGIN_RATE_LIMIT, 10),
    signupsPerMinute: positiveInteger('SIGNUP_RATE_LIMIT', env.SIGNUP_RATE_LIMIT, 20),
    contactMessagesPerMinute: positiveInteger('CONTACT_RATE_LIMIT', env.CONTACT_RATE_LIMIT, 20),
    corsOrigins: text(env.CORS_ORIGINS, WEB_DEV_SERVER_ORIGINS)
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  };
}
