import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { markLeadPictureDrawn } from './leadPictureDrawn';

// On a slow network a screen's pictures share the line: the screen's leading picture (the
// home's first banner, its largest) is fetched alone, and the others are asked for once it
// is drawn, or has failed.
type Turn = { held: boolean; leadDone: () => void };

const PictureTurn = createContext<Turn>({ held: false, leadDone: () => undefined });

// The other pictures wait no longer than this for a leading picture that is slow to come.
export const LEAD_WAIT_MS = 3000;

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

// `hasLead`: the screen draws a leading picture now; without one nothing waits.
export function LeadingPictureFirst({
  hasLead,
  children,
}: {
  hasLead: boolean;
  children: ReactNode;
}) {
  const [leadDone, setLeadDone] = useState(false);
  // Every other picture of the screen is drawn anew at its turn: a render React may break
  // into pieces, so the page still answers in between.
  const release = () => startTransition(() => setLeadDone(true));
  const held = hasLead && !leadDone;
  useEffect(() => {
    if (!held) {
      markLeadPictureDrawn();
      return undefined;
    }
    const timer = setTimeout(release, LEAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [held]);
  // Only the pictures read the turn: the screen under it is not drawn again when it changes.
  // The others are asked for once the frame that draws the leading picture is on screen.
  const turn = useMemo(() => ({ held, leadDone: () => afterNextFrame(release) }), [held]);
  return <PictureTurn.Provider value={turn}>{children}</PictureTurn.Provider>;
}

// Whether a picture other than the leading one waits for its turn.
export function usePictureHeld(): boolean {
  return useContext(PictureTurn).held;
}

// What the leading picture calls once it is drawn or has failed.
export function useLeadDone(): () => void {
  return useContext(PictureTurn).leadDone;
}
