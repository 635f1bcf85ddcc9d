// Licence files are hard-wrapped for an 80-column terminal. On a phone the lines are re-flowed:
// lines that were wrapped join up, while short lines (name lists, headings) and list items keep
// their own lines. Paragraphs are separated by blank lines.

const listItem = /^(?:[-*•]|\(?(?:\d{1,2}|[a-z]|[ivx]{1,4})[.)])\s/i;
const underline = /^[=\-_*]{3,}$/;

/** How close to the longest line a line must come to count as wrapped, and how long it must be at least. */
const wrapSlack = 20;
const shortestWrapped = 40;

export function licenseParagraphs(text: string): string[] {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.trimEnd());
  const wrapAt = Math.max(shortestWrapped, ...lines.map((line) => line.length - wrapSlack));
  const paragraphs: string[] = [];
  let current: string[] = [];
  let previous = '';
  for (const line of lines) {
    const trimmed = line.trim();
    if (trimmed === '') {
      if (current.length > 0) paragraphs.push(current.join(''));
      current = [];
      continue;
    }
    if (current.length > 0) {
      const wrapped =
        previous.length >= wrapAt && !listItem.test(trimmed) && !underline.test(trimmed);
      current.push(wrapped ? ' ' : '\n');
    }
    current.push(trimmed);
    previous = line;
  }
  if (current.length > 0) paragraphs.push(current.join(''));
  return paragraphs;
}
