// The page starts the app in a task after the one that evaluates its first script, so the
// browser's parse of the script and the first run of React's and the web views' code are two
// shorter tasks instead of one long one.
export function afterFirstScript(start: () => void): void {
  setTimeout(start, 0);
}
