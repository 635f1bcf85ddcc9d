/*
 * Checks that a failure's text form is cut at 120 characters, with an ellipsis added when
 * something was dropped.
 */
import { describe, expect, it } from 'vitest';
import { errorDetailOf } from './error-detail';

describe('errorDetailOf', () => {
  // `length` counts the "Error: " prefix of 7 characters, so 120 leaves room for 113 times "x".
  const error = (length: number) => new Error('x'.repeat(length - 'Error: '.length));

  it.each([
    { length: 119, detail: `Error: ${'x'.repeat(112)}` },
    { length: 120, detail: `Error: ${'x'.repeat(113)}` },
    { length: 121, detail: `Error: ${'x'.repeat(113)}…` },
    { length: 400, detail: `Error: ${'x'.repeat(113)}…` },
  ])('a text of $length characters', ({ length, detail }) => {
    expect(errorDetailOf(error(length))).toBe(detail);
  });

  it('uses the text form of values that are not errors', () => {
    expect(errorDetailOf({ toString: () => 'odd failure' })).toBe('odd failure');
  });
});
