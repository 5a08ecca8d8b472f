// The transitions every slice with a loading flag goes through: a load starts (the flag
// up), succeeds (the flag down, the error cleared) or fails (the flag down, the failure's
// error and text kept). `changes` are the slice's own fields of that transition.
export function loadTransitions<F extends string>(flag: F) {
  return {
    started<S extends Record<F, boolean>>(state: S, changes: Partial<S> = {}): S {
      return { ...state, [flag]: true, ...changes };
    },
    succeeded<S extends Record<F, boolean> & { error: unknown }>(
      state: S,
      changes: Partial<S> = {},
    ): S {
      return { ...state, [flag]: false, error: 0, ...changes };
    },
    failed<S extends Record<F, boolean> & { error: unknown; message: string }>(
      state: S,
      failure: { error: S['error']; message: string },
      changes: Partial<S> = {},
    ): S {
      return {
        ...state,
        [flag]: false,
        error: failure.error,
        message: failure.message,
        ...changes,
      };
    },
  };
}
