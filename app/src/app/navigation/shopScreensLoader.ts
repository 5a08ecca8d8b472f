import { moduleLoader } from '../../core/loading/moduleLoader';

// The shop's screens in a file of their own: the root asks for it beside the shell's file,
// so neither waits for the other on a slow network.
export const shopScreens = moduleLoader(() => import('./shopScreens'));
