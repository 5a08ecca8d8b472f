/*
 * Draws the sign-in form and hands a valid one to the login action. The typed texts live in the
 * component, while progress and refusal come back through the store, so the submit handler never
 * reads the action's result. Once the shopper is signed in, useSignedIn runs the continuation,
 * which gets the route's optional next target.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import type { BaseScreenProps } from '../../app/navigation/screenProps';
import { useStrings } from '../../app/strings';
import { noti } from '../../helpers/noti';
import { login } from '../actions';
import { Button, Input } from '../components';
import { selectLogin } from '../selectors';
import { AuthHeading, authStyles, ErrorLine } from './auth/AuthParts';
import { AuthScreen } from './auth/AuthScreen';
import { continueAfterSignIn } from './auth/continueAfterSignIn';
import { useSignedIn } from './auth/useSignedIn';
import { checkLoginForm } from './forms/loginForm';

export default function Login() {
  const t = useStrings();
  const dispatch = useAppDispatch();
  const { isFetching, error, message } = useAppSelector(selectLogin);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const navigation = useNavigation<BaseScreenProps<'login'>['navigation']>();
  // A route opened without params gives undefined here, and continueAfterSignIn has to accept
  // that.
  const next = useRoute<BaseScreenProps<'login'>['route']>().params?.next;
  // useCallback keeps the same function between renders, so typing in a field does not hand the
  // hook a new callback. It changes only with the navigation object or the target.
  useSignedIn(useCallback(() => continueAfterSignIn(navigation, next), [navigation, next]));

  const signIn = () => {
    // An undefined notice means the form may be sent. Otherwise the notice is shown and nothing is
    // dispatched, so an incomplete form never reaches the server.
    const notice = checkLoginForm(username, password);
    if (notice !== undefined) {
      noti('error', notice);
      return;
    }
    // The promise is dropped on purpose: isFetching, error and message above carry the outcome.
    void dispatch(login(username, password));
  };

  const title = t('login').toUpperCase();
  return (
    <AuthScreen brand testID="login">
      <AuthHeading>{title}</AuthHeading>
      <Input
        icon="user"
        value={username}
        onChangeText={(text) => setUsername(text.toLowerCase())}
        placeholder="Số điện thoại hoặc tên đăng nhập "
        autoCapitalize="none"
        autoComplete="username"
        styleView={authStyles.field}
        styleInput={authStyles.fieldText}
        testID="login-username"
      />
      <Input
        icon="key"
        value={password}
        onChangeText={setPassword}
        placeholder={t('password')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        onSubmitEditing={signIn}
        styleView={authStyles.field}
        styleInput={authStyles.fieldText}
        testID="login-password"
      />
      {error !== 0 && <ErrorLine message={message} testID="login-error" />}
      <Button
        onPress={signIn}
        loading={isFetching}
        style={authStyles.primary}
        accessibilityLabel={title}
        testID="login-submit"
      >
        {title}
      </Button>
      <Button
        onPress={() => navigateTo('register')}
        style={authStyles.secondary}
        testID="login-register"
      >
        ĐĂNG KÝ
      </Button>
    </AuthScreen>
  );
}
