import { useEffect } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { selectLoginData } from '../../selectors';
import { SESSION_KEY, setSession } from '../../session/sessionStore';

// Runs `onSignedIn` whenever the screen receives a signed-in user record with a token, after
// writing the record to the session store (its token goes to the credential store only).
export function useSignedIn(onSignedIn: () => void): void {
  const user = useAppSelector(selectLoginData);
  useEffect(() => {
    if (user.token === '') return;
    void setSession(SESSION_KEY, {
      token: user.token,
      username: user.username,
      user_id: user.user_id,
    });
    onSignedIn();
  }, [user, onSignedIn]);
}
