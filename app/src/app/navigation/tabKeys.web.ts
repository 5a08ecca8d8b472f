import type { TabKeyEvent, TabKeyProps } from './tabKeys.types';

// The tab a key leads to from `index` of `count`, or none for other keys.
export function tabFor(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

function moveFrom(tab: HTMLElement, key: string): boolean {
  const list = tab.closest('[role="tablist"]');
  if (list === null) return false;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const next = tabs[tabFor(key, tabs.indexOf(tab), tabs.length) ?? -1];
  if (next === undefined) return false;
  next.focus();
  next.click();
  return true;
}

// The bottom tabs as the tab pattern has them on the web: only the shown tab is a Tab stop,
// and the arrow keys, Home and End move to another tab and show it.
export function tabKeys(selected: boolean): TabKeyProps {
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: TabKeyEvent) => {
      const { currentTarget } = event;
      if (currentTarget instanceof HTMLElement && moveFrom(currentTarget, event.key)) {
        event.preventDefault();
      }
    },
  };
}
