import type { ReactElement } from 'react';

// The shop's policy page, as the platform can show it.
export type PolicyScreen = { default: () => ReactElement };
