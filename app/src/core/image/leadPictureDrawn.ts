// Work that waits for the first screen's leading picture (the home's first banner) to be drawn,
// or for that screen to find it has none: until then the slow line is left to that picture.
let drawn = false;
const waiting: (() => void)[] = [];

export function afterLeadPicture(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}

// Told by the first screen's picture turn once it is over.
export function markLeadPictureDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
}
