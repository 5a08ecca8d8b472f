import { moduleLoader, useLoadedModule } from '../loading/moduleLoader';
import type * as Library from './motionLibrary';

export type MotionLibrary = typeof Library;

export const motionLibrary = moduleLoader(() => import('./motionLibrary'));

// The animation code, or undefined while it loads.
export function useMotionLibrary(): MotionLibrary | undefined {
  return useLoadedModule(motionLibrary);
}
