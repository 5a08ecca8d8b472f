import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { promisify } from 'node:util';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
  options: ScryptOptions,
) => Promise<Buffer>;

const OPTIONS: ScryptOptions = { N: COST, r: BLOCK_SIZE, p: PARALLELISM };

// Stored as "scrypt$N$r$p$salt$key" so the cost can be raised later without breaking
// existing accounts.
function stored(salt: Buffer, key: Buffer): string {
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('hex'), key.toString('hex')].join(
    '$',
  );
}

// Requests hash on libuv's thread pool, so a burst of sign-ups never stalls other callers.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, await scryptAsync(password, salt, KEY_LENGTH, OPTIONS));
}

// For the seed only, which runs once while the database is opened, before any request.
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH, OPTIONS));
}

// Compared against when a sign-in names no account, so that an unknown name costs the same
// work as a wrong password and the answer time tells the two apart no more than the answer.
const DUMMY_HASH = hashPasswordNow(randomBytes(SALT_LENGTH).toString('hex'));

export async function verifyPassword(password: string, hash: string | undefined): Promise<boolean> {
  const [kind, cost, blockSize, parallelism, salt, key] = (hash ?? DUMMY_HASH).split('$');
  if (kind !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length, {
    N: Number(cost),
    r: Number(blockSize),
    p: Number(parallelism),
  });
  return hash !== undefined && timingSafeEqual(actual, expected);
}
