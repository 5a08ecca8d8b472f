// The web renderer's one export the app calls (its package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
