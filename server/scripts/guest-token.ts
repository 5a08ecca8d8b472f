// Prints the guest token for the secret in GUEST_TOKEN_SECRET (or the demo secret).
import { signGuestToken } from '../src/auth/guestToken.ts';
import { settingsFromEnv } from '../src/settings.ts';

process.stdout.write(`${await signGuestToken(settingsFromEnv(process.env).guestTokenSecret)}\n`);
