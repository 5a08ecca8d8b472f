import { useEffect } from 'react';

import { SplashPicture } from '../../base/screens/SplashPicture';
import { LoadingApp } from '../../core/components/LoadingApp';
import { markSplashShown } from './splashClock';
import { startsOnSplash } from './startsOnSplash';

// What the app shows while its screens' code, the stored slices and (on phones) the
// typefaces come in: the splash when the app starts there, which draws no text and needs
// none of them, else the loading view.
export function StartScreen() {
  const splash = startsOnSplash();
  useEffect(() => {
    if (splash) markSplashShown();
  }, [splash]);
  return splash ? <SplashPicture /> : <LoadingApp />;
}
