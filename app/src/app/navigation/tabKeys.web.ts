import { moveChoice } from '../../core/components/arrowKeys.web';
import type { TabKeyEvent, TabKeyProps } from './tabKeys.types';

// The bottom tabs as the tab pattern has them on the web: only the shown tab is a Tab stop,
// and the arrow keys, Home and End move to another tab and show it.
export function tabKeys(selected: boolean): TabKeyProps {
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: TabKeyEvent) => {
      const { currentTarget } = event;
      if (currentTarget instanceof HTMLElement && moveChoice(currentTarget, 'tab', event.key)) {
        event.preventDefault();
      }
    },
  };
}
