import type { Database } from 'better-sqlite3';

import { Refusal } from '../http/refusal.ts';
import { isGuestToken } from './guestToken.ts';
import { sessionUser } from './sessions.ts';

export type Access = 'open' | 'guest' | 'person';
export type Caller = { kind: 'anonymous' } | { kind: 'guest' } | { kind: 'person'; userId: number };

const INVALID_TOKEN = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';
const PERSON_ONLY = 'Bạn cần đăng nhập để sử dụng chức năng này';

async function identify(db: Database, secret: string, token: string): Promise<Caller> {
  if (token === '') return { kind: 'anonymous' };
  const userId = sessionUser(db, token);
  if (userId !== undefined) return { kind: 'person', userId };
  if (await isGuestToken(token, secret)) return { kind: 'guest' };
  throw new Refusal(401, INVALID_TOKEN);
}

// The parameter is looked at as it arrived, before the schema converts it: anything that is
// not the header's own text, a list or a number included, is refused.
function isAbsent(tokenParameter: unknown): boolean {
  return tokenParameter === undefined || tokenParameter === null || tokenParameter === '';
}

// The header is the credential. A token parameter, which the client sends as well, must
// name the same session, so that one call cannot mix two people.
export async function admit(
  db: Database,
  secret: string,
  access: Access,
  header: string,
  tokenParameter: unknown,
): Promise<Caller> {
  if (access === 'open') return { kind: 'anonymous' };
  const caller = await identify(db, secret, header);
  if (caller.kind === 'anonymous') throw new Refusal(401, PERSON_ONLY);
  if (!isAbsent(tokenParameter) && tokenParameter !== header) throw new Refusal(401, INVALID_TOKEN);
  if (access === 'person' && caller.kind !== 'person') throw new Refusal(403, PERSON_ONLY);
  return caller;
}

export function personOf(caller: Caller): number {
  if (caller.kind !== 'person') throw new Refusal(403, PERSON_ONLY);
  return caller.userId;
}
