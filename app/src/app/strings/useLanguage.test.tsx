/*
 * Renders one text through `useStrings` and checks that a mounted component follows a later change
 * of language.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_LANGUAGE, setLanguage } from './language';
import { stringTables, useStrings } from './useStrings';

function LoginTitle() {
  const t = useStrings();
  return <Text testID="login-title">{t('login').toUpperCase()}</Text>;
}

afterEach(() => {
  setLanguage(DEFAULT_LANGUAGE);
});

it('shows Vietnamese while the tables load, then the language chosen after it appeared', async () => {
  render(<LoginTitle />);
  expect(screen.getByTestId('login-title')).toHaveTextContent('ĐĂNG NHẬP');
  // English can show only once the tables are in, so the switch waits for them.
  await waitFor(() => expect(stringTables.loaded()).toBeDefined());
  // `act` applies the redraw set off by the language change before the text is read.
  act(() => {
    setLanguage('en');
  });
  expect(screen.getByTestId('login-title')).toHaveTextContent('LOGIN');
});
