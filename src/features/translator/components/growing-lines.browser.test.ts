/*
 * Feeds growing texts to one GrowingLines and checks the text shown, the line feeds in each block,
 * and whether earlier blocks survive as the same elements.
 */
import { describe, expect, it } from 'vitest';
import { GrowingLines } from './growing-lines';

/** Shows each text in turn; what the element holds after each: its text, and its blocks' line counts. */
function shownAfter(texts: readonly string[]) {
  const parent = document.createElement('p');
  const lines = new GrowingLines(parent);
  return texts.map((text) => {
    // Copied into an array because children is a live collection and would change with the next
    // show.
    const blocks = [...parent.children];
    lines.show(text);
    return {
      text: parent.textContent,
      lines: [...parent.children].map((block) => block.textContent.split('\n').length - 1),
      kept: blocks.every((block) => parent.contains(block)),
    };
  });
}

/**
 * The end is exclusive: numbered(1, 10) gives nine lines.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `mstari ${String(from + i)}\n`).join('');

describe('GrowingLines', () => {
  it('holds the text as it grew, in blocks of sixteen lines, keeping the blocks it made', () => {
    const steps = [
      'Hab',
      'Habari',
      `Habari\n${numbered(1, 10)}`,
      `Habari\n${numbered(1, 40)}za`,
      `Habari\n${numbered(1, 40)}za asubuhi`,
    ];
    const shown = shownAfter(steps);
    expect(shown.map((step) => step.text)).toEqual(steps);
    // "Habari" and 39 numbered lines make 40 line feeds, hence 16 + 16 + 8; the unfinished "za
    // asubuhi" sits in the third block and adds none.
    expect(shown.at(-1)?.lines).toEqual([16, 16, 8]);
    expect(shown.every((step) => step.kept)).toBe(true);
  });

  it('starts again from a text that does not continue the one shown', () => {
    const shown = shownAfter([`a\n${numbered(1, 20)}`, 'b\nc']);
    expect(shown.at(-1)).toEqual({ text: 'b\nc', lines: [1], kept: false });
  });
});
