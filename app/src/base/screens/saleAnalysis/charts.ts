// The two charts, in one file loaded when the statistics first open.
export { MoneyChart } from './MoneyChart';
export { ProductChart } from './ProductChart';
