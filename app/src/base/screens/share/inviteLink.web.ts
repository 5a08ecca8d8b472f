// The link an invitation sends from the web shop: the shop's own address, which opens in
// any browser.
export function inviteLink(): string {
  return `${window.location.origin}/`;
}
