/*
 * Starts the server with settings from the environment, prints a start-up summary once it listens,
 * and closes the app before the process exits.
 */
import { buildServer } from './app.ts';
import { demoAccounts } from './db/seed/people.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv(process.env);
const app = await buildServer({ settings, logger: true });
await app.listen({ host: settings.host, port: settings.port });

const lines = [
  `Tessaro đang chạy tại http://${settings.host}:${settings.port}`,
  `Cơ sở dữ liệu: ${settings.dbPath}`,
  'Tài khoản mẫu (tên đăng nhập / mật khẩu / nhóm khách hàng):',
  ...demoAccounts.map(
    (account) => `  ${account.login} / ${account.password} / ${account.groupName}`,
  ),
];
process.stdout.write(`${lines.join('\n')}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Once the first signal is caught, a second of the same kind meets Node's default action and
  // ends the process without waiting for the close.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
