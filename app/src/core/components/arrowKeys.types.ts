export type ArrowKeyEvent = { key: string; target: unknown; preventDefault(): void };

// A group of choices moved through with the arrow keys: radios (all four arrows) or the tabs
// of a row (left and right, Home and End).
export type ChoiceRole = 'radio' | 'tab';

export type ArrowKeyProps = { onKeyDown?: (event: ArrowKeyEvent) => void };

export type ArrowKeys = { arrowKeys: (role: ChoiceRole) => ArrowKeyProps };
