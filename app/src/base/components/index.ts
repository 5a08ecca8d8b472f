export { Button } from './Button';
export { Group } from './Group';
export { Header } from './Header';
export { Input, type InputIcon } from './Input';
export { Screen } from './Screen';
export { Spinner } from './Spinner';
