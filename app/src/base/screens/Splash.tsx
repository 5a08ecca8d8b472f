import { useEffect } from 'react';

import { shopScreens } from '../../app/navigation/lazyScreen';
import { navigateTo, resetStack, startHistoryAt } from '../../app/navigation/navigate';
import { takeSplashTimeLeft } from '../../app/start/splashClock';
import { SplashPicture } from './SplashPicture';

export const SPLASH_MS = 2000;

export default function Splash() {
  useEffect(() => {
    // The shop's screens are fetched once the splash is on screen, so they are in when it
    // ends; a fetch that fails is tried again when a screen is opened.
    requestAnimationFrame(() => {
      setTimeout(() => void shopScreens.load().catch(() => undefined), 0);
    });
    // Not cancelled when the screen is left: the account tab always ends on its menu.
    setTimeout(() => {
      resetStack('base', 'account');
      navigateTo('home');
      startHistoryAt('home');
    }, takeSplashTimeLeft(SPLASH_MS));
  }, []);

  return <SplashPicture />;
}
