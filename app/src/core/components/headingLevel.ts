// Phones' screen readers tell no heading levels.
export function headingLevel(_level: 2 | 3): object {
  return {};
}
