/** The text a screen shows for a failure it cannot name more precisely. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
