import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_LANGUAGE, setLanguage, t } from './strings';
import { useLanguage } from './useLanguage';

function LoginTitle() {
  useLanguage();
  return <Text testID="login-title">{t('login').toUpperCase()}</Text>;
}

afterEach(() => {
  setLanguage(DEFAULT_LANGUAGE);
});

it('shows a form again in the language chosen after it appeared', () => {
  render(<LoginTitle />);
  expect(screen.getByTestId('login-title')).toHaveTextContent('ĐĂNG NHẬP');
  act(() => {
    setLanguage('en');
  });
  expect(screen.getByTestId('login-title')).toHaveTextContent('LOGIN');
});
