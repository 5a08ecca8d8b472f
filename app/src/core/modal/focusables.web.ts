const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function reachable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    element.closest('[aria-hidden="true"], [inert]') === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

// The controls under `root` that the Tab key stops on, in page order.
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(reachable);
}
