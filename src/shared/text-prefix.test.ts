/*
 * Checks where long texts are cut, by UTF-16 units rather than visible characters.
 */
import { describe, expect, it } from 'vitest';
import { leadingUnits, previewOf } from './text-prefix';

describe('text prefixes', () => {
  // The emoji fills units 2 and 3, so a limit of 3 would keep half of it and gives 'ab', while 4
  // keeps it whole.
  it.each([
    ['a short text', 'kitabu', 10, 'kitabu'],
    ['a long text', 'abcdefghij', 4, 'abcd'],
    ['a cut through an emoji', 'ab😀cd', 3, 'ab'],
    ['a cut after an emoji', 'ab😀cd', 4, 'ab😀'],
  ])('leadingUnits keeps %s whole', (_, text, max, expected) => {
    expect(leadingUnits(text, max)).toBe(expected);
  });

  it('ends a cut preview in an ellipsis and leaves a short one alone', () => {
    expect(previewOf('x'.repeat(50_000))).toBe(`${'x'.repeat(300)}…`);
    expect(previewOf('Habari za asubuhi')).toBe('Habari za asubuhi');
  });
});
