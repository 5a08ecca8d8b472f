import { AppState } from 'react-native';

// A phone may end an app at any time once it is in the background.
export function subscribeLeave(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') onLeave();
  });
  return () => subscription.remove();
}
