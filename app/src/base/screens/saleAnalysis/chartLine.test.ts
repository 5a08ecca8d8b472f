import { linePieces, type PlotPoint } from './chartLine';

// Where a piece's two ends fall once it is turned about its centre.
function endsOf({ centreX, centreY, length, angle }: ReturnType<typeof linePieces>[number]) {
  const half = { x: (Math.cos(angle) * length) / 2, y: (Math.sin(angle) * length) / 2 };
  return [
    { x: centreX - half.x, y: centreY - half.y },
    { x: centreX + half.x, y: centreY + half.y },
  ];
}

describe('the pieces of a line chart', () => {
  it.each<[string, PlotPoint[]]>([
    [
      'level',
      [
        { x: 28, y: 100 },
        { x: 64, y: 100 },
      ],
    ],
    [
      'falling to the right',
      [
        { x: 28, y: 13 },
        { x: 64, y: 120 },
        { x: 100, y: 126 },
      ],
    ],
    [
      'rising to the right',
      [
        { x: 0, y: 180 },
        { x: 30, y: 140 },
        { x: 60, y: 0 },
      ],
    ],
  ])('join each point to the next when %s', (_name, points) => {
    const pieces = linePieces(points);
    expect(pieces).toHaveLength(points.length - 1);
    pieces.forEach((piece, index) => {
      const [from, to] = endsOf(piece);
      expect(from?.x).toBeCloseTo(points[index]?.x ?? NaN);
      expect(from?.y).toBeCloseTo(points[index]?.y ?? NaN);
      expect(to?.x).toBeCloseTo(points[index + 1]?.x ?? NaN);
      expect(to?.y).toBeCloseTo(points[index + 1]?.y ?? NaN);
    });
  });

  it('draws nothing for a single point', () => {
    expect(linePieces([{ x: 28, y: 50 }])).toEqual([]);
  });
});
