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

export async function isGuestToken(token: string, secret: string): Promise<boolean> {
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
