/*
 * Shows a shopper's purchases over a range of days as two collapsible sections, each pairing a
 * chart with a table. Entries, progress and errors come from the sale analysis slice, while the
 * dates on the bar and the handlers for picking them come from the range hook. Each chart has its
 * own selection state, which the chart changes by index and the table follows by marker. Charts
 * load lazily behind their own Suspense, so tables and totals can show before the chart code
 * arrives.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../core/components/BusyIndicator';
import { useAppSelector } from '../../app/hooks';
import { lazyFrom } from '../../app/navigation/lazyFrom';
import { AsyncPanel } from '../../core/components/AsyncPanel';
import { Collapsible } from '../../core/components/Collapsible';
import { DateButton } from '../../core/components/DateButton';
import { Screen } from '../../core/components/Screen';
import { moduleLoader } from '../../core/loading/moduleLoader';
import { theme } from '../../core/theme';
import { FormatNumber } from '../../helpers/FormatNumber';
import type { AnalysisEntry } from '../accountTypes';
import { Header } from '../components/Header';
import { EntryTable } from './saleAnalysis/EntryTable';
import { MONEY_TITLE, PRODUCT_TITLE } from './saleAnalysis/chartTitles';
import { useAnalysisRange } from './saleAnalysis/useAnalysisRange';
import { selectSaleAnalysis } from '../selectors';

// The charts load when the statistics first open.
export const charts = moduleLoader(() => import('./saleAnalysis/charts'));
/**
 * Both components come from the one loader, which is exported so that it can be loaded ahead of
 * rendering.
 */
const MoneyChart = lazyFrom(charts, 'MoneyChart');
const ProductChart = lazyFrom(charts, 'ProductChart');

export const NO_DATA = 'Hiện không có dữ liệu, vui lòng chọn lại ngày tháng.';

// The chosen entry of a chart: the first one until the shopper picks, none once cleared.
// New entries start again from the first.
function useSelection(entries: readonly AnalysisEntry[]) {
  // The entries are stored next to the index, so an index can be recognised as belonging to an
  // older list.
  const [state, setState] = useState<{ entries: readonly AnalysisEntry[]; index: number | null }>({
    entries,
    index: 0,
  });
  // Compared by identity, not content: a new array counts as new entries even with equal values.
  // The caller must therefore pass the same array until the data changes, or each render would
  // reset the choice and set state again.
  const current = state.entries === entries ? state : { entries, index: 0 };
  // Setting state during render makes React repeat the render at once, before the children see a
  // stale index. An effect would first show the old choice on the new entries. The condition ends
  // the repetition once the stored list matches.
  if (current !== state) setState(current);
  // Choosing the current index again stores null: from 0, pressing 1 gives 1, and pressing 1 once
  // more gives none.
  const toggle = (index: number) =>
    setState({ entries, index: current.index === index ? null : index });
  // Undefined both when the choice was cleared and when the list is empty, where index 0 points at
  // nothing; the table then has no row to highlight.
  const marker = current.index === null ? undefined : entries[current.index]?.marker;
  return { index: current.index, marker, toggle };
}

/**
 * Adds one field over the entries, y being money. The screen sums the days only: in the product
 * entries count_sale_order appears under the quantity heading, so a sum there would not count
 * orders.
 */
const sum = (entries: readonly AnalysisEntry[], field: 'y' | 'count_sale_order') =>
  entries.reduce((total, entry) => total + entry[field], 0);

// What the shopper bought over a range of days, per day and per product.
export default function SaleAnalysis() {
  const analysis = useAppSelector(selectSaleAnalysis);
  // These dates can differ from the range in the slice: after a refused pick the bar shows the
  // days picked, while the slice still describes the entries held. Both ends are in seconds, hence
  // the factor 1000 when they become a Date.
  const { range, pickStart, pickEnd } = useAnalysisRange();
  // Two separate selections, so choosing a day leaves the chosen product alone.
  const days = useSelection(analysis.items);
  const products = useSelection(analysis.items_product);

  // The date bar sits outside the panel, so an error replaces the results but not the dates; only
  // isFetching hides it. The days decide whether there is data: with no day entries the notice
  // stands in for both sections, whatever the product list holds.
  return (
    <Screen testID="sale-analysis-screen">
      <Header title="THỐNG KÊ" testID="sale-analysis-header" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {/* A refused range keeps the bar, so the shopper can pick again. */}
        {!analysis.isFetching && (
          <View style={styles.dateBar}>
            <Text style={styles.dateLabel}>Từ</Text>
            <Text style={styles.dateLabel}>:</Text>
            <DateButton
              dateTime={new Date(range.start * 1000)}
              onDateTimePicked={pickStart}
              style={styles.dateButton}
              testID="sale-analysis-start"
            />
            <Text style={styles.dateLabel}>Đến</Text>
            <Text style={styles.dateLabel}>:</Text>
            <DateButton
              dateTime={new Date(range.end * 1000)}
              onDateTimePicked={pickEnd}
              style={styles.dateButton}
              testID="sale-analysis-end"
            />
          </View>
        )}
        <AsyncPanel
          isLoading={analysis.isFetching}
          errorCode={analysis.error}
          errorMessage={analysis.message}
          testID="sale-analysis-panel"
        >
          {analysis.items.length === 0 ? (
            <Text style={styles.noData} testID="sale-analysis-empty">
              {NO_DATA}
            </Text>
          ) : (
            <>
              <Section title={MONEY_TITLE} initiallyOpen testID="sale-analysis-money">
                <Suspense fallback={<ChartLoading />}>
                  <MoneyChart
                    entries={analysis.items}
                    selected={days.index}
                    onSelect={days.toggle}
                  />
                </Suspense>
                <EntryTable
                  columns={['Ngày', 'Tổng tiền', 'Đơn hàng']}
                  entries={analysis.items}
                  highlighted={days.marker}
                  testID="day-table"
                />
                <Text style={styles.total} testID="sale-analysis-total-money">
                  {`Tổng tiền: ${FormatNumber(sum(analysis.items, 'y'))}đ`}
                </Text>
                <Text style={styles.total} testID="sale-analysis-total-orders">
                  {`Tổng đơn hàng: ${FormatNumber(sum(analysis.items, 'count_sale_order'))}`}
                </Text>
              </Section>
              <Section title={PRODUCT_TITLE} testID="sale-analysis-products">
                <Suspense fallback={<ChartLoading />}>
                  <ProductChart
                    entries={analysis.items_product}
                    selected={products.index}
                    onSelect={products.toggle}
                  />
                </Suspense>
                <EntryTable
                  columns={['Tên sản phẩm', 'Tổng tiền', 'Số lượng']}
                  entries={analysis.items_product}
                  highlighted={products.marker}
                  testID="product-table"
                />
              </Section>
            </>
          )}
        </AsyncPanel>
      </ScrollView>
    </Screen>
  );
}

/**
 * Gives both sections the same card and a header that toggles as a whole. The title is passed
 * twice, as the visible header and as the plain-text label.
 */
function Section({
  title,
  initiallyOpen = false,
  children,
  testID,
}: {
  title: string;
  /**
   * Closed unless asked otherwise; the money section opens at once, the products wait for a press.
   */
  initiallyOpen?: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Collapsible
      header={<Text style={styles.sectionTitle}>{title}</Text>}
      label={title}
      initiallyOpen={initiallyOpen}
      headerToggles
      style={styles.section}
      testID={testID}
    >
      <View style={styles.sectionBody}>{children}</View>
    </Collapsible>
  );
}

// A chart's place while the chart code loads.
function ChartLoading() {
  // The fixed height in its style reserves room for the chart, so the table below is not drawn
  // right under a small spinner.
  return (
    <View style={styles.chartLoading} testID="chart-loading">
      <BusyIndicator color={theme.colorGlobal} />
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. In section, overflow hidden clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  chartLoading: { height: 220, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: theme.colors.barBackground },
  content: { paddingBottom: 24 },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
  },
  dateLabel: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.text, marginRight: 4 },
  dateButton: { marginRight: 10 },
  noData: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 32,
  },
  section: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sectionTitle: { ...theme.textStyle(15, 'bold'), color: theme.colors.title, paddingVertical: 4 },
  sectionBody: { paddingBottom: 8 },
  total: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.text, marginTop: 6 },
});
