// The parts of the demo server that the contract suite drives.

// Only the guest secret is named here; the other settings pass through as the server's
// test helper makes them.
export type ShopSettings = {
  guestTokenSecret: string;
  [setting: string]: unknown;
};

export type InjectedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  payload?: string;
};

export type InjectedResponse = {
  statusCode: number;
  body: string;
  headers: Record<string, string | number | readonly string[] | undefined>;
};

export type ShopApp = {
  inject(request: InjectedRequest): Promise<InjectedResponse>;
  close(): Promise<unknown>;
};

export function buildServer(options: {
  settings: ShopSettings;
  now?: () => number;
}): Promise<ShopApp>;

export function testSettings(overrides?: Partial<ShopSettings>): ShopSettings;

export const DEMO_GUEST_TOKEN_SECRET: string;
