export type Rationale = { title: string; message: string };

// iOS shows the reason from the app's settings in its own request; nothing to add first.
export async function explainFirst(_rationale: Rationale): Promise<boolean> {
  return true;
}
