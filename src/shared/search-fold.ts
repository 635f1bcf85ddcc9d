// Text as the history's search compares it: lower case and without accents, in every script.

/** Letters that do not fall apart into a base letter and marks, and their plain forms. */
const plainLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  ς: 'σ',
};
const nonAscii = /[^\u0000-\u007f]/u;
const marks = /\p{M}+/gu;
const specialLetters = /[ßæœøłđðþıς]/gu;

/**
 * The text in lower case without accents, so "Übersetzung", "UBERSETZUNG" and "ubersetzung" compare
 * equal, as do Greek and Cyrillic letters with and without their marks.
 */
export function searchFold(text: string): string {
  const lower = text.toLowerCase();
  if (!nonAscii.test(lower)) return lower;
  return lower
    .normalize('NFKD')
    .replace(marks, '')
    .replace(specialLetters, (letter) => plainLetters[letter] ?? letter);
}

/** The folded words of a query; none for a blank one. */
export function searchWords(query: string): readonly string[] {
  return searchFold(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
}
