import { ShopSettings } from '../../app/config';

// The scheme, host and port of an http(s) address, in lower case; undefined for any other.
export function originOf(address: string): string | undefined {
  return /^(https?:\/\/[^/?#\\@]+)(?:[/?#]|$)/i.exec(address)?.[1]?.toLowerCase();
}

export const POLICY_ADDRESS = ShopSettings.policyUrl;
export const POLICY_ORIGIN = originOf(POLICY_ADDRESS);

// The policy view loads the shop's own site and nothing else.
export function isPolicySite(address: string): boolean {
  return POLICY_ORIGIN !== undefined && originOf(address) === POLICY_ORIGIN;
}
