export type PlotPoint = { x: number; y: number };

// A straight piece of a line chart drawn as a thin box turned about its centre: the box
// `length` long, centred between the two points and turned by `angle` (radians,
// clockwise on screen, whose y grows downwards) joins them.
export type LinePiece = { centreX: number; centreY: number; length: number; angle: number };

export function linePieces(points: readonly PlotPoint[]): LinePiece[] {
  return points.flatMap((from, index) => {
    const to = points[index + 1];
    if (to === undefined) return [];
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    return [
      {
        centreX: (from.x + to.x) / 2,
        centreY: (from.y + to.y) / 2,
        length: Math.hypot(dx, dy),
        angle: Math.atan2(dy, dx),
      },
    ];
  });
}
