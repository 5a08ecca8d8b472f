import { ShopSettings } from '../../../app/config';

// The link an invitation sends from a phone: the app's store page.
export function inviteLink(): string {
  return ShopSettings.storeLink;
}
