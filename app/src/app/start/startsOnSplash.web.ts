import { isSiteRoot } from './siteRoot';

// A visit starts at the splash at the site's root; any other address opens its screen.
export function startsOnSplash(): boolean {
  return isSiteRoot(window.location.pathname);
}
