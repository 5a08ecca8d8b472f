import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { PLOT_HEIGHT } from './chartSizes';
import { MoneyChart } from './MoneyChart';
import { ProductChart } from './ProductChart';

const entry = (y: number, marker: string): AnalysisEntry => ({ y, marker, count_sale_order: 1 });

// Tops the axis at 800K: 582.5K * 1.08 rounds up to 200K a section.
const days = [
  entry(140000, '19-12-2026'),
  entry(300000, '20-12-2026'),
  entry(582500, '21-12-2026'),
];

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// The bar or point a mark draws under its value.
function shapeOf(testID: string): ViewStyle {
  const shape = screen.getByTestId(testID).children[1];
  if (shape === undefined || typeof shape === 'string') throw new Error(`${testID} draws nothing`);
  return styleOf(shape);
}

// A chart whose selection moves as the statistics screen moves it: choosing the chosen
// entry again clears it.
function Chart({ kind, entries }: { kind: 'money' | 'product'; entries: AnalysisEntry[] }) {
  const [selected, setSelected] = useState<number | null>(0);
  const Shown = kind === 'money' ? MoneyChart : ProductChart;
  const toggle = (index: number) => setSelected((current) => (current === index ? null : index));
  return <Shown entries={entries} selected={selected} onSelect={toggle} />;
}

describe('the money chart', () => {
  it('stands each bar at its share of the axis, its value over it in short form', () => {
    render(<Chart kind="money" entries={days} />);
    expect(shapeOf('money-bar-0').height).toBeCloseTo((PLOT_HEIGHT * 140000) / 800000);
    expect(shapeOf('money-bar-1').height).toBeCloseTo((PLOT_HEIGHT * 300000) / 800000);
    expect(shapeOf('money-bar-2').height).toBeCloseTo((PLOT_HEIGHT * 582500) / 800000);
    expect(screen.getByTestId('money-bar-2')).toHaveTextContent('582.5K');
    for (const label of ['0', '200K', '400K', '600K', '800K']) {
      expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(2);
    }
  });

  it('lights the chosen bar, and none once it is chosen again', () => {
    render(<Chart kind="money" entries={days} />);
    const colours = () => [0, 1, 2].map((index) => shapeOf(`money-bar-${index}`).backgroundColor);
    const { brand, chartBar } = theme.colors;
    expect(colours()).toEqual([brand, chartBar, chartBar]);
    fireEvent.press(screen.getByRole('button', { name: '21-12-2026: 582,500đ' }));
    expect(colours()).toEqual([chartBar, chartBar, brand]);
    fireEvent.press(screen.getByTestId('money-bar-2'));
    expect(colours()).toEqual([chartBar, chartBar, chartBar]);
  });

  it('numbers only the first ten bars', () => {
    const month = Array.from({ length: 12 }, (_, index) => entry(1000 * (index + 1), `d${index}`));
    render(<Chart kind="money" entries={month} />);
    expect(screen.getByText('10', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('11', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('money-bar-11')).toBeOnTheScreen();
  });
});

describe('the product chart', () => {
  const products = [entry(889200, 'Cà phê'), entry(386600, 'Trà'), entry(0, 'Muối')];
  // The point's centre, from the plot's left edge and its floor.
  const centreOf = (index: number) => {
    const mark = styleOf(screen.getByTestId(`product-point-${index}`));
    const point = shapeOf(`product-point-${index}`);
    return {
      x: Number(mark.left) + Number(mark.width) / 2,
      y: Number(mark.bottom) + Number(point.height) / 2,
    };
  };

  it('sets each point at its value, the chosen one larger and lit', () => {
    render(<Chart kind="product" entries={products} />);
    // 889.2K tops the axis at 1M.
    expect(centreOf(0).y).toBeCloseTo(PLOT_HEIGHT * 0.8892);
    expect(centreOf(1).y).toBeCloseTo(PLOT_HEIGHT * 0.3866);
    expect(centreOf(2).y).toBeCloseTo(0);
    expect(shapeOf('product-point-0')).toMatchObject({
      width: 12,
      backgroundColor: theme.colors.brand,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Trà: 386,600đ' }));
    expect(shapeOf('product-point-0')).toMatchObject({
      width: 8,
      backgroundColor: theme.colors.chartLine,
    });
    expect(shapeOf('product-point-1')).toMatchObject({
      width: 12,
      backgroundColor: theme.colors.brand,
    });
    // A larger point keeps its centre.
    expect(centreOf(1).y).toBeCloseTo(PLOT_HEIGHT * 0.3866);
  });

  it('spreads the points with the magnifiers, between the closest and the widest', () => {
    render(<Chart kind="product" entries={products} />);
    const gap = () => centreOf(1).x - centreOf(0).x;
    const zoomIn = screen.getByTestId('product-chart-zoom-in');
    const zoomOut = screen.getByTestId('product-chart-zoom-out');
    const gaps = [gap()];
    for (let step = 0; step < 4; step += 1) {
      fireEvent.press(zoomIn);
      gaps.push(gap());
    }
    expect(zoomIn).toBeDisabled();
    for (let step = 0; step < 6; step += 1) fireEvent.press(zoomOut);
    expect(zoomOut).toBeDisabled();
    expect([...gaps, gap()]).toEqual([36, 54, 80, 120, 120, 16]);
  });
});
