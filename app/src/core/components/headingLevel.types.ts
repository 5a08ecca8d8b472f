// The props that give a heading its level where screen readers tell levels.
export type HeadingLevel = { headingLevel: (level: 2 | 3) => object };
