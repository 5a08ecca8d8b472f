import { expect, type Page, type Response } from '@playwright/test';

import { GUEST_TOKEN } from '../app/src/app/config';

// What a journey watches in the page: console errors and warnings, uncaught errors, and
// every request to a host other than the shop's own.
export type Watch = { problems: string[]; foreign: string[] };

export function watchPage(page: Page, baseURL: string | undefined): Watch {
  const own = new URL(baseURL ?? 'http://127.0.0.1').host;
  const watch: Watch = { problems: [], foreign: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      watch.problems.push(message.text());
    }
  });
  page.on('pageerror', (error) => watch.problems.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own) {
      watch.foreign.push(request.url());
    }
  });
  return watch;
}

export async function startOnHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });
}

function isSignIn(response: Response): boolean {
  return response.url().endsWith('/api/auth/login') && response.request().method() === 'POST';
}

// Signs in through the account tab's sign-in screen and gives the session token.
export async function signIn(page: Page, username: string, password: string): Promise<string> {
  await page.getByTestId('tab-base').click();
  await page.getByTestId('account-login').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  const answer = page.waitForResponse(isSignIn);
  await page.getByTestId('login-submit').click();
  const body = (await (await answer).json()) as { data?: { token?: unknown } };
  expect(typeof body.data?.token).toBe('string');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  return String(body.data?.token);
}

// An answer of the shop's API, asked with the given token (the guest token when empty).
export async function api<T>(
  page: Page,
  path: string,
  params: Record<string, string | number>,
  token = '',
): Promise<T> {
  const query = new URLSearchParams({ token, ...params } as Record<string, string>);
  const response = await page.request.get(`/api${path}?${query.toString()}`, {
    headers: { authorization: token === '' ? GUEST_TOKEN : token },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as T;
}
