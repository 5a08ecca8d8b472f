import { Suspense, type ReactElement } from 'react';

import { LoadingApp } from '../../core/components/LoadingApp';

// The layout of a screen loaded when first opened: the loading view until its code is in.
export function loadingLayout({ children }: { children: ReactElement }) {
  return <Suspense fallback={<LoadingApp />}>{children}</Suspense>;
}
