export type TabKeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

// What a bottom tab's button adds for the keyboard.
export type TabKeyProps = { tabIndex?: 0 | -1; onKeyDown?: (event: TabKeyEvent) => void };

export type TabKeys = { tabKeys: (selected: boolean) => TabKeyProps };
