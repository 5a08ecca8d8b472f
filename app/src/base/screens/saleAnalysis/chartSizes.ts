import { theme } from '../../../core/theme';

// The sizes of the charts. The texts follow the reader's text size, and so does the room
// kept for them.
const VALUE_TEXT = 9;
export const AXIS_TEXT = 10;

export const valueText = theme.textStyle(VALUE_TEXT, 'medium');
export const axisText = theme.textStyle(AXIS_TEXT);

// The plot from its floor to the top of its value axis.
export const PLOT_HEIGHT = 180;
// Above the plot: room for the part of the value over the tallest mark that the top of
// the axis leaves out.
export const PLOT_TOP = Number(valueText.lineHeight) - 4;
// Below the plot: the row of position labels.
export const POSITION_ROW = Number(axisText.lineHeight) + 2;
// A value axis's column: "800K" at the axis text's size, with a little air.
export const AXIS_LABEL_WIDTH = Math.ceil(theme.fontSizeFor(AXIS_TEXT) * 4);
// The value over a mark: "344.5K" at the value text's size.
export const VALUE_WIDTH = Math.ceil(theme.fontSizeFor(VALUE_TEXT) * 5);
// The least distance from one mark's middle to the next that keeps their values apart:
// "489.5K" at the value text's size.
export const VALUE_PITCH = Math.ceil(theme.fontSizeFor(VALUE_TEXT) * 3.6);
