// The site's root ("/", "//"...), where a visit starts at the splash.
export function isSiteRoot(pathname: string): boolean {
  return pathname.replace(/\/+/g, '') === '';
}
