// The two charts and the chart library, in one file loaded when the statistics first open.
export { MoneyChart } from './MoneyChart';
export { ProductChart } from './ProductChart';
