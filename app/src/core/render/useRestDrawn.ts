import { startTransition, useEffect, useState } from 'react';

// False while a component is first drawn, then true in a render React may break into
// pieces: what the first frame does not show is drawn after it, so the first commit stays
// small on a phone's processor.
export function useRestDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
