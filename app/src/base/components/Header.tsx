/*
 * Shows the shared title bar with its title upper-cased; back goes to the route in linkHref, or to
 * account when none is given.
 */
import { navigateTo } from '../../app/navigation/navigate';
import type { ParamlessRoute } from '../../app/navigation/routes';
import { TitleBar } from '../../core/header/TitleBar';

type Props = {
  title: string;
  linkHref?: ParamlessRoute;
  testID?: string;
};

export function Header({ title, linkHref, testID = 'header' }: Props) {
  return (
    <TitleBar
      title={title.toUpperCase()}
      onBack={() => navigateTo(linkHref ?? 'account')}
      testID={testID}
    />
  );
}
