import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_LANGUAGE, setLanguage } from './language';
import { useStrings } from './useStrings';

function LoginTitle() {
  const t = useStrings();
  if (t === undefined) return <Text testID="waiting">…</Text>;
  return <Text testID="login-title">{t('login').toUpperCase()}</Text>;
}

afterEach(() => {
  setLanguage(DEFAULT_LANGUAGE);
});

it('loads the tables, then shows a form again in the language chosen after it appeared', async () => {
  render(<LoginTitle />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  expect(await screen.findByTestId('login-title')).toHaveTextContent('ĐĂNG NHẬP');
  act(() => {
    setLanguage('en');
  });
  expect(screen.getByTestId('login-title')).toHaveTextContent('LOGIN');
});
