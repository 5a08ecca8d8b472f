/*
 * Checks that signing a guest token gives the same result each time for one secret and that a
 * token is accepted only under the secret it was signed with. The client's default token is read
 * from its source text and compared with a freshly signed one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { isGuestToken, signGuestToken } from '../src/auth/guestToken.ts';
import { DEMO_GUEST_TOKEN_SECRET, serverRoot } from '../src/settings.ts';

// The client ships the demo secret's token as its default; both must agree.
function clientDefaultToken(): string {
  const config = readFileSync(join(serverRoot, '..', 'app', 'src', 'app', 'config.ts'), 'utf8');
  // Only a single-quoted literal matches; \s* lets it stand on the line after the equals sign.
  const found = /const DEFAULT_GUEST_TOKEN =\s*'([^']*)'/.exec(config);
  return found?.[1] ?? '';
}

describe('guest token', () => {
  it('is the same for the same secret, and the client ships the demo one', async () => {
    const token = await signGuestToken(DEMO_GUEST_TOKEN_SECRET);
    assert.equal(await signGuestToken(DEMO_GUEST_TOKEN_SECRET), token);
    assert.equal(clientDefaultToken(), token);
  });

  it('is accepted only with its own secret', async () => {
    const cases = [
      { signedWith: 'one-secret', checkedWith: 'one-secret', accepted: true },
      { signedWith: 'one-secret', checkedWith: 'other-secret', accepted: false },
    ];
    for (const c of cases) {
      assert.equal(
        await isGuestToken(await signGuestToken(c.signedWith), c.checkedWith),
        c.accepted,
      );
    }
    assert.notEqual(await signGuestToken('one-secret'), await signGuestToken('other-secret'));
    // Malformed text must give false, not a rejected promise.
    assert.equal(await isGuestToken('not.a.token', 'one-secret'), false);
  });
});
