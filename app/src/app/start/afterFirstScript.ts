// A phone starts the app as its bundle runs.
export function afterFirstScript(start: () => void): void {
  start();
}
