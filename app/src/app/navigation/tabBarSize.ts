import { lineHeightFor, theme } from '../../core/theme';

// On a phone each label stands under its icon, as small as the bar has always had it; on a
// laptop it stands beside its icon, where the bar has room for a size that reads easily.
const LABEL_SIZE = { under: 8, beside: 12 };
const ICON_HEIGHT = 20;
const LABEL_MARGINS = { marginTop: 3, marginBottom: 3 };
const DEFAULT_HEIGHT = 40;

// The label's style, at the reader's text size.
export function tabLabelStyle(wide: boolean) {
  return wide
    ? theme.textStyle(LABEL_SIZE.beside)
    : { ...theme.textStyle(LABEL_SIZE.under), ...LABEL_MARGINS };
}

// The bar is 40 high at the default text size, and grows with the reader's so that no label
// is cut: the font scale is the phone's system text size (which scales a label's line).
export function tabBarHeight(fontScale: number, wide: boolean): number {
  const margins = LABEL_MARGINS.marginTop + LABEL_MARGINS.marginBottom;
  if (wide) {
    return Math.max(
      DEFAULT_HEIGHT,
      Math.ceil(lineHeightFor(LABEL_SIZE.beside) * fontScale) + margins,
    );
  }
  return ICON_HEIGHT + margins + Math.ceil(lineHeightFor(LABEL_SIZE.under) * fontScale);
}

export const TAB_ICON_HEIGHT = ICON_HEIGHT;
