// The account screens use the very container of the shop screens.
export { Screen } from '../../core/components/Screen';
