import { useState } from 'react';

import { latestOnly, type LatestOnly } from './latestOnly';
import { oneAtATime, type OneAtATime } from './oneAtATime';

// The guards of a mounted screen or hook: one instance for its whole life.

export function useOneAtATime(): OneAtATime {
  const [guard] = useState(oneAtATime);
  return guard;
}

export function useLatestOnly(): LatestOnly {
  const [guard] = useState(latestOnly);
  return guard;
}
