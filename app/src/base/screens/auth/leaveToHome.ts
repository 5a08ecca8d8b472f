import { navigateTo, resetStack } from '../../../app/navigation/navigate';

// Closing a sign-in form, or signing in: the account tab rests on its menu, the home tab shows.
export function leaveToHome(): void {
  resetStack('base', 'account');
  navigateTo('home');
}
