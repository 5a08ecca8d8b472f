// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so nothing here is read from the environment while the app runs.

// Signed by the demo server's default secret; a server with another secret needs its own
// token (see server/README.md).
const DEFAULT_GUEST_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiZ3Vlc3QiLCJpc3MiOiJ0ZXNzYXJvLWRlbW8tc2VydmVyIiwic3ViIjoiZ3Vlc3QiLCJpYXQiOjE3NjcyMjU2MDB9.FvgfbDXWAh2bgI7Ob6Tw-QUzsR9fLM6DZePiVWfUgPo';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const AppName = { name: 'Tessaro', displayName: 'Tessaro' } as const;

export const ServerConfig = {
  API_SERVER_URL: setting(process.env.EXPO_PUBLIC_API_SERVER_URL, '127.0.0.1:8080/api'),
  // "http" is what the demo server speaks; a deployment behind TLS sets "https".
  API_SCHEME: setting(process.env.EXPO_PUBLIC_API_SCHEME, 'http'),
  REQUEST_TIMEOUT_MS: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')),
  ERP_SERVER_URL: setting(process.env.EXPO_PUBLIC_ERP_SERVER_URL, 'http://127.0.0.1:8069/'),
  VERSION: 'v1.1.9',
  NODE_ENV: 'production',
  socket: setting(process.env.EXPO_PUBLIC_SOCKET, '127.0.0.1:8091'),
  product_web_link: setting(
    process.env.EXPO_PUBLIC_PRODUCT_WEB_LINK,
    'http://127.0.0.1:8080/products',
  ),
} as const;

export const GUEST_TOKEN = setting(process.env.EXPO_PUBLIC_GUEST_TOKEN, DEFAULT_GUEST_TOKEN);

export const ShopSettings = {
  policyUrl: setting(process.env.EXPO_PUBLIC_POLICY_URL, 'http://127.0.0.1:8080/policy'),
  storeLink: setting(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.google.com/store/apps/details?id=vn.tessaro.app',
  ),
  shopAddress: setting(
    process.env.EXPO_PUBLIC_SHOP_ADDRESS,
    '268 Lý Thường Kiệt, Phường 14, Quận 10, TP. Hồ Chí Minh',
  ),
  hotline: setting(process.env.EXPO_PUBLIC_HOTLINE, '1900 6868'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hotro@tessaro.vn'),
} as const;
