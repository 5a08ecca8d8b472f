// A form's checks in their order: each pairs a failing condition with its notice.
export type Check = readonly [failed: boolean, notice: string];

// The notice of the first failing check, or undefined when every check passes.
export function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
