// Bounded pieces of texts that may be huge, cut where no character is split.

/** The first `max` UTF-16 units of `text`, one fewer where the cut would split a surrogate pair. */
export function leadingUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/** A prefix for a view that shows a few lines: long texts end in an ellipsis. */
export function previewOf(text: string, max = 300): string {
  return text.length <= max ? text : `${leadingUnits(text, max)}…`;
}
