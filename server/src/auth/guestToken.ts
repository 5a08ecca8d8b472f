import { SignJWT, jwtVerify } from 'jose';

// Fixed claims and issue time, no expiry: the same secret always gives the same token, which
// the client ships as its default setting.
const ISSUED_AT = 1767225600; // 2026-01-01T00:00:00Z
const ISSUER = 'tessaro-demo-server';
const ROLE = 'guest';

function keyOf(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

export function signGuestToken(secret: string): Promise<string> {
  return new SignJWT({ role: ROLE })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ISSUER)
    .setSubject(ROLE)
    .setIssuedAt(ISSUED_AT)
    .sign(keyOf(secret));
}

// Tokens found valid, per secret. Each check of a signature costs more than the catalogue
// answer it guards, and guests send the same few tokens with every call; only valid ones
// are kept, so made-up tokens cannot fill the memory.
const VALID_TOKENS_KEPT = 100;
const validTokens = new Set<string>();

async function verifiesAsGuest(token: string, secret: string): Promise<boolean> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      issuer: ISSUER,
    });
    return payload.role === ROLE;
  } catch {
    return false;
  }
}

export async function isGuestToken(token: string, secret: string): Promise<boolean> {
  const key = `${secret}\n${token}`;
  if (validTokens.has(key)) return true;
  if (!(await verifiesAsGuest(token, secret))) return false;
  if (validTokens.size >= VALID_TOKENS_KEPT) validTokens.clear();
  validTokens.add(key);
  return true;
}
