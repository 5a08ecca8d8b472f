// The property every slice reducer keeps: it never changes the state or the action it is
// given. Inputs are frozen all the way down, so a write throws, and compared afterwards.

import fc from 'fast-check';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

export function expectReducerLeavesInputAlone<S, A>(
  reducer: (state: S, action: A) => S,
  states: fc.Arbitrary<S>,
  actions: fc.Arbitrary<A>,
): void {
  fc.assert(
    fc.property(states, actions, (state, action) => {
      const stateCopy = structuredClone(state);
      const actionCopy = structuredClone(action);
      reducer(deepFreeze(state), deepFreeze(action));
      expect(state).toEqual(stateCopy);
      expect(action).toEqual(actionCopy);
    }),
    { numRuns: 200 },
  );
}
