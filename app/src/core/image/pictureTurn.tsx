import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { markLeadPictureDrawn } from './leadPictureDrawn';

// On a slow network a screen's pictures share the line: the screen's leading picture (the
// home's first banner, its largest) is fetched alone, and the others are asked for once it
// is drawn, or has failed. They are then asked for a group a frame, in the order they were
// first drawn (the page's, top first): asked for all at once, the home's forty pictures were
// one long change of the page.
type Turn = {
  // Gives a picture its place in the order, once, when it is first drawn.
  place: () => number;
  held: (place: number) => boolean;
  leadDone: () => void;
};

const PictureTurn = createContext<Turn>({
  place: () => 0,
  held: () => false,
  leadDone: () => undefined,
});

// The other pictures wait no longer than this for a leading picture that is slow to come.
export const LEAD_WAIT_MS = 3000;
// How many of them are asked for in each frame once the leading picture is drawn.
export const PICTURES_PER_FRAME = 8;
const ALL = Number.POSITIVE_INFINITY;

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
  // How many of the other pictures, by place, have been asked for: none while the leading
  // picture is on its own, all once every place given so far has had its turn.
  const [asked, setAsked] = useState(0);
  const places = useRef(0);
  // Each group is drawn anew by a render React may break into pieces, so the page still
  // answers in between.
  const askNext = () => {
    const given = places.current;
    startTransition(() =>
      setAsked((done) => (done + PICTURES_PER_FRAME >= given ? ALL : done + PICTURES_PER_FRAME)),
    );
  };
  const leadPending = hasLead && asked === 0;
  useEffect(() => {
    if (!leadPending) {
      markLeadPictureDrawn();
      return undefined;
    }
    const timer = setTimeout(askNext, LEAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [leadPending]);
  useEffect(() => {
    if (asked === 0 || asked === ALL) return undefined;
    const frame = requestAnimationFrame(askNext);
    return () => cancelAnimationFrame(frame);
  }, [asked]);
  // Only the pictures read the turn: the screen under it is not drawn again when it changes.
  // The first group is asked for once the frame that draws the leading picture is on screen.
  const turn = useMemo<Turn>(
    () => ({
      place: () => places.current++,
      held: (place) => hasLead && place >= asked,
      leadDone: () => afterNextFrame(askNext),
    }),
    [hasLead, asked],
  );
  return <PictureTurn.Provider value={turn}>{children}</PictureTurn.Provider>;
}

// Whether a picture other than the leading one waits for its turn; the leading picture
// (`waits` false) takes no place in the order.
export function usePictureHeld(waits = true): boolean {
  const turn = useContext(PictureTurn);
  const [place] = useState(() => (waits ? turn.place() : undefined));
  return place !== undefined && turn.held(place);
}

// What the leading picture calls once it is drawn or has failed.
export function useLeadDone(): () => void {
  return useContext(PictureTurn).leadDone;
}
