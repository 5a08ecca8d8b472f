import { useEffect, useEffectEvent, useRef } from 'react';

// "Again when it changes": runs `onChange` after each render in which `value` differs from
// the one last seen, never on the first display.
export function useOnChange<T>(value: T, onChange: () => void): void {
  const seen = useRef(value);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    changed();
  }, [value]);
}
