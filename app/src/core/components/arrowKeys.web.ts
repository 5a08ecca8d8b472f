import type { ArrowKeyEvent, ArrowKeyProps, ChoiceRole } from './arrowKeys.types';

type Step = 'next' | 'previous' | 'first' | 'last';

const STEPS: Record<ChoiceRole, Record<string, Step>> = {
  radio: { ArrowRight: 'next', ArrowDown: 'next', ArrowLeft: 'previous', ArrowUp: 'previous' },
  tab: { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' },
};

// The choice a key leads to from `index` of `count` (going round at either end), or none
// for the keys the role does not answer.
export function choiceFor(
  role: ChoiceRole,
  key: string,
  index: number,
  count: number,
): number | undefined {
  switch (STEPS[role][key]) {
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    default:
      return undefined;
  }
}

// Moves from the choice `from` to the one `key` leads to in its group, focused and chosen
// (a click, as a press would). False when the key leads nowhere.
export function moveChoice(from: HTMLElement, role: ChoiceRole, key: string): boolean {
  const group = from.closest(role === 'radio' ? '[role="radiogroup"]' : '[role="tablist"]');
  if (group === null) return false;
  const choices = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  const to = choices[choiceFor(role, key, choices.indexOf(from), choices.length) ?? -1];
  if (to === undefined) return false;
  to.focus();
  to.click();
  return true;
}

// The key handler of a group of radios or tabs, set on the group: the arrow keys move the
// choice, as the radio and tab patterns have it.
export function arrowKeys(role: ChoiceRole): ArrowKeyProps {
  return {
    onKeyDown: (event: ArrowKeyEvent) => {
      const choice =
        event.target instanceof HTMLElement ? event.target.closest(`[role="${role}"]`) : null;
      if (choice instanceof HTMLElement && moveChoice(choice, role, event.key)) {
        event.preventDefault();
      }
    },
  };
}
