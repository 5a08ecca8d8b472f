import type { TextStyle } from 'react-native';

import { readerTextScale } from './textScale';

// Every colour the screens draw with, by what it is for. Screens use these names, never
// colour literals; a colour used for a new purpose gets its own name here.
const colors = {
  // The brand: spinners, icons, dots, borders and marks, where 3:1 is enough.
  brand: '#ef3f24',
  // The brand's shade for text on white and the light bars, and for fills behind white text
  // (header bars, form buttons): the brand itself reads below 4.5:1 there.
  brandText: '#ca351e',
  brandFill: '#d23720',
  header: '#d23720',
  // The header's barcode and cart glyphs, spinners, borders of outlined buttons.
  brandGreen: '#26B03A',
  // The green's shade for text, and behind the white text of the green buttons.
  greenText: '#1c822b',
  greenButton: '#1c822b',
  // A green button under the mouse: darker, so its white text keeps its contrast.
  greenButtonHover: '#187125',
  // Text of an unselected filter chip.
  chipText: '#3a3a3a',
  // Behind a filter chip that narrows the product list.
  brandSoft: '#fdece9',
  // The home screen's category title, a text shade of the orange of the category borders.
  titleOrange: '#a15c08',
  // Section titles ("Xem thêm" rows) and the placeholder screens.
  title: '#333333',
  text: '#3a3a3a',
  textMuted: '#717171',
  // Failures shown in place: a refused quantity, a failed load.
  errorText: '#cb3e3e',
  white: '#fff',
  black: '#000000',
  background: '#ffffff',
  // Light grey bars: the tab bar, the search and cart header, title rows.
  barBackground: '#f6f6f6',
  tabInactive: '#101010',
  border: '#dddddd',
  divider: '#eeeeee',
  // The dimmed screen behind dialogs and sheets.
  overlay: 'rgba(0, 0, 0, 0.5)',
  sheetOverlay: 'rgba(0, 0, 0, 0.4)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  hairline: '#cccccc',
  placeholder: 'rgba(0, 0, 0, 0.6)',
  // Badges on cart glyphs.
  badge: '#eb0000',
  // Direct notices by kind, their shadow and text; store notices are white on black.
  noticeError: '#cb3e3e',
  noticeSuccess: 'green',
  // The warning notice is a darker shade of the orange of its shadow, for its white text.
  noticeWarning: '#a4660e',
  noticeInfo: '#333333',
  noticeShadow: '#ec971f',
  noticeText: '#fff',
  storeNotice: 'black',
  // The bands under the status band: no connection, and a newer build to load.
  offlineBand: '#333333',
  updateBand: '#1c822b',
  bandButtonHover: 'rgba(255, 255, 255, 0.2)',
  // The shown choice of a drop-down.
  dropdownChoice: '#428442',
  // The date button's text and the picker buttons.
  dateText: '#324d5c',
  actionBlue: '#0070eb',
  // A step that undoes something: its border and spinner, its text (the red itself reads
  // 3.5:1 on white), and behind it under the mouse.
  destructive: '#ff3b30',
  destructiveText: '#d60b00',
  destructiveSoft: '#fff1f0',
  // The account screens' form group.
  groupBackground: '#6a77b9',
  // The sign-in and registration forms over the sign-in background: the card, its filled
  // button and its error line.
  authCard: 'rgba(255, 255, 255, 0.16)',
  authPrimary: '#b3261e',
  authError: 'rgba(0, 0, 0, 0.28)',
  // The account menu's page behind its white cards.
  pageBackground: '#f4f5f7',
  // The star of a required field, and a field the shopper may not change.
  requiredMark: '#e22521',
  lockedField: '#f2f2f2',
  // Order states in the order history and the order detail.
  orderProcessing: 'blue',
  orderDelivering: 'green',
  orderCancelled: '#eb0000',
  // A coupon's code.
  couponCode: '#eb0000',
  // The barcode scanner: the darkened surround of its window and the window's corners.
  scanSurround: 'rgba(0, 0, 0, 0.35)',
  scanCorner: '#ff2a2a',
  // The statistics: bars, the line of products, the highlighted row of a table.
  chartBar: '#f59a8a',
  chartLine: '#26B03A',
  tableHighlight: '#fff1ee',
} as const;

// Borders of the home menu's categories, by column index, repeated for indexes 0 to 19.
const categoryBorderCycle = ['#ea850c', '#0ccdea', '#458508', '#c7300f'] as const;

// Be Vietnam Pro, one face per weight: a custom face is chosen by family, not by fontWeight.
const fonts = {
  light: 'BeVietnamPro_300Light',
  regular: 'BeVietnamPro_400Regular',
  medium: 'BeVietnamPro_500Medium',
  semiBold: 'BeVietnamPro_600SemiBold',
  bold: 'BeVietnamPro_700Bold',
} as const;

export type FontWeightName = keyof typeof fonts;

// The reader's text size, read once: the styles are made when the app starts.
const TEXT_SCALE = readerTextScale();

// A size of the design as the reader's text size makes it.
export function fontSizeFor(designSize: number): number {
  return designSize * TEXT_SCALE;
}

// The face's stacked marks (Ẩ, Ở) reach 1.2 em above the baseline while its ascent is
// 1 em: a line 1.7 em high gives each side enough leading that no mark is cut.
export function lineHeightFor(designSize: number): number {
  return Math.ceil(fontSizeFor(designSize) * 1.7);
}

// The text style of every Text: the family for the weight, the size and a line height
// with room for the marks.
export function textStyle(designSize: number, weight: FontWeightName = 'regular'): TextStyle {
  return {
    fontFamily: fonts[weight],
    fontSize: fontSizeFor(designSize),
    lineHeight: lineHeightFor(designSize),
  };
}

// The named text styles; a size or weight not listed here comes from `textStyle`.
const text = {
  tiny: textStyle(10),
  small: textStyle(12),
  smallBold: textStyle(12, 'bold'),
  body: textStyle(14),
  bodyBold: textStyle(14, 'bold'),
  title: textStyle(16, 'semiBold'),
  titleBold: textStyle(16, 'bold'),
  heading: textStyle(18, 'bold'),
  button: textStyle(14, 'semiBold'),
} as const;

export const theme = {
  colorGlobal: colors.brand,
  colorGreen: colors.brandGreen,
  colorText: colors.chipText,
  headerColorGlobal: colors.header,
  colors,
  categoryBorderCycle,
  fonts,
  text,
  textStyle,
  fontSizeFor,
} as const;
