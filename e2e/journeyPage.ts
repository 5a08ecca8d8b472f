import { expect, type Page, type Response } from '@playwright/test';

import { GUEST_TOKEN } from '../app/src/app/config';
import { checkScreen } from './axe';

// What a journey watches in the page: console errors and warnings, uncaught errors, and
// every request to a host other than the shop's own.
export type Watch = { problems: string[]; foreign: string[] };

// Every console error or warning and every uncaught error of the page.
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

export function watchPage(page: Page, baseURL: string | undefined): Watch {
  const own = new URL(baseURL ?? 'http://127.0.0.1').host;
  const watch: Watch = { problems: watchProblems(page), foreign: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own) {
      watch.foreign.push(request.url());
    }
  });
  return watch;
}

// The page as a browser without service workers shows it: for journeys about the page's own
// files failing to arrive, which a worker would serve from its cache.
export async function withoutServiceWorker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
  });
}

export async function startOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
}

export function isPost(response: Response, path: string): boolean {
  return response.url().endsWith(`/api${path}`) && response.request().method() === 'POST';
}

// The session token of a sign-in or registration answer.
export function tokenOf(body: unknown): string {
  const data = (body as { data?: { token?: unknown } }).data;
  expect(typeof data?.token).toBe('string');
  return String(data?.token);
}

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-base').click();
  await expect(page.getByTestId('account')).toBeVisible();
  const signedIn = (await page.getByTestId('account-logout').count()) > 0;
  await checkScreen(page, signedIn ? 'the account' : 'the account of a guest');
}

export async function openLogin(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('account-login').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await checkScreen(page, 'sign-in');
}

// Signs in through the account tab's sign-in screen and gives the session token.
export async function signIn(page: Page, username: string, password: string): Promise<string> {
  await openLogin(page);
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  const answer = page.waitForResponse((response) => isPost(response, '/auth/login'));
  await page.getByTestId('login-submit').click();
  const token = tokenOf(await (await answer).json());
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  return token;
}

// A persisted slice as the device keeps it.
export async function storedSlice<T>(page: Page, name: 'login' | 'cart' | 'home'): Promise<T> {
  const text = await page.evaluate(() => localStorage.getItem('persist:root'));
  const stored = JSON.parse(text ?? '{}') as Record<string, string | undefined>;
  return JSON.parse(stored[name] ?? '{}') as T;
}

export async function storedCartLines(page: Page): Promise<unknown[]> {
  return (await storedSlice<{ itemsCart?: unknown[] }>(page, 'cart')).itemsCart ?? [];
}

// An answer of the shop's API, asked with the given token (the guest token when empty).
export async function api<T>(
  page: Page,
  path: string,
  params: Record<string, string | number>,
  token = '',
): Promise<T> {
  const query = new URLSearchParams({ token, ...params });
  const response = await page.request.get(`/api${path}?${query.toString()}`, {
    headers: { authorization: token === '' ? GUEST_TOKEN : token },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as T;
}
