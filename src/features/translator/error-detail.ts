const detailLimit = 120;

/** The text form of an unexpected failure, short enough to sit under the error message. */
export function errorDetailOf(error: unknown): string {
  const text = String(error);
  return text.length > detailLimit ? `${text.slice(0, detailLimit)}…` : text;
}
