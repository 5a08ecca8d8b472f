import { useEffect, useState } from 'react';

import { shopScreens } from '../../app/navigation/lazyScreen';
import { navigateTo, resetStackInPlace, startHistoryAt } from '../../app/navigation/navigate';
import { takeSplashTimeLeft } from '../../app/start/splashClock';
import { loadIconFonts, type IconSetName } from '../../core/icons';
import { SplashPicture } from './SplashPicture';

export const SPLASH_MS = 2000;

const FIRST_ICON_SETS: readonly IconSetName[] = [
  'MaterialCommunityIcons',
  'FontAwesome',
  'Entypo',
  'Ionicons',
];

export default function Splash() {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    // The shop's screens are fetched once the splash is on screen, so they are in when it
    // ends; a fetch that fails is tried again when a screen is opened.
    requestAnimationFrame(() => {
      setTimeout(() => void shopScreens.load().catch(() => undefined), 0);
    });
    // Not cancelled when the screen is left: the account tab always ends on its menu. The
    // fonts of the icons the home, its tab bar and the account menu draw are asked for
    // before they are drawn, while the page is still: the icons are then drawn at once, not
    // asked for by the commits that mount them.
    setTimeout(() => {
      void loadIconFonts(FIRST_ICON_SETS).catch(() => undefined);
      setEnded(true);
      navigateTo('home');
      startHistoryAt('home');
    }, takeSplashTimeLeft(SPLASH_MS));
  }, []);

  // The account tab, under the home from then on, is put on its menu once the home is drawn,
  // in a task of its own: drawn with the home, it made the splash's end one long task.
  useEffect(() => {
    if (!ended) return;
    setTimeout(() => resetStackInPlace('base', 'account'), 0);
  }, [ended]);

  // Gone with the frame that draws the home, though the account menu replaces it only after.
  return ended ? null : <SplashPicture />;
}
