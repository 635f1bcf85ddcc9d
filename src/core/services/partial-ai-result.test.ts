/*
 * Holds `PartialAiResult` to `AiResult.parse`: an answer fed in pieces must end with the same
 * fields as the whole parsed at once, and no preview on the way may show something the final
 * result lacks. The table of raw answers drives that comparison, while separate tests cover
 * half-received markers and the cost of adding to a long answer.
 */
import { describe, expect, it } from 'vitest';
import { AiResult } from './ai-result';
import { PartialAiResult, type AiResultPreview } from './partial-ai-result';

/**
 * Pairs of a test name and a raw answer. Expected fields are not listed, because `AiResult.parse`
 * supplies them.
 */
const answers: [string, string][] = [
  ['language and sentence', 'LANG: sw\nHabari ya asubuhi.'],
  [
    'correction with notes',
    'LANG:de\nMODE: Correct\nIch habe Hunger.\nNOTES:\n- Ich bin Hunger → Ich habe Hunger: Verb',
  ],
  ['mode before language', 'MODE:correct\nLANG:sw\nNinapenda chai.'],
  ['no language line', '  Just a sentence.\nAnd another.  '],
  ['language line alone', 'LANG:en'],
  ['empty language', 'LANG:\nText'],
  ['lower-case notes marker', 'LANG:en\nText\nnotes:\n- a'],
  ['marker with text after it', 'LANG:en\nNOTES: not a marker\nmore'],
  ['empty notes', 'LANG:en\nText\nNOTES:\n  \n'],
  [
    'explanations before notes swallow them',
    'LANG:en\nText\nEXPLAIN:\n- neno (noun) — word\nNOTES:\n- x',
  ],
  [
    'notes and explanations',
    'LANG:sw\nMODE:translate\nText\nNOTES:\n- n\nExplain:\n- e\n  · derived',
  ],
  ['empty answer', ''],
  ['blank answer', ' \r\n\t'],
  ['repeated mode, last wins', 'MODE:correct\nLANG:sw\nMODE:translation\nText'],
  ['second language line ends the header', 'LANG:sw\nLANG:en\nText'],
  ['header after text is text', 'Text\nMODE:correct'],
  ['lower-case header is text', 'lang:sw\nText'],
  [
    'indented headers and markers',
    '  LANG: sw \r\n\tMODE: CORRECTED\r\nText\r\n  NOTES:  \r\n- a\r',
  ],
  ['carriage returns stay inside the text', 'LANG:en\r\nOne\r\nTwo\r\n'],
  ['blank line between headers ends the header', 'LANG:en\n\nMODE:correct\nText'],
  ['leading blank lines', '\n\n  \nLANG:fr\nBonjour\n\nNOTES:\n- n'],
  ['words that begin like markers', 'LANG:en\nNo\nNotes are here\nEXPLAINED\nLAN'],
  ['text that begins like a header', 'LANGUAGE matters\nMODEL'],
];

/**
 * Copies just the five preview fields, so that anything else on the parsed result stays out of the
 * comparison.
 */
function fieldsOf(result: AiResultPreview): AiResultPreview {
  const { sourceLang, mode, text, notes, explanations } = result;
  return { sourceLang, mode, text, notes, explanations };
}

/** Every preview shows only what the final result will show, in the same place. */
function expectWithin(preview: AiResultPreview, final: AiResult): void {
  // A prefix is the right test: text already shown may grow but must never change or vanish.
  expect(final.text.startsWith(preview.text)).toBe(true);
  for (const section of ['notes', 'explanations'] as const) {
    const shown = preview[section];
    if (shown !== null) expect(final[section]?.startsWith(shown)).toBe(true);
  }
  // The mode is not compared, since it reads "translate" until a MODE line has ended and may still
  // change.
  if (preview.sourceLang !== null) expect(preview.sourceLang).toBe(final.sourceLang);
}

describe('PartialAiResult', () => {
  it.each(answers)('reads "%s" in pieces exactly as the whole is parsed', (_, raw) => {
    const final = AiResult.parse(raw);
    // Small sizes make the cuts fall inside markers and between "\r" and "\n"; size 1 cuts at
    // every possible place.
    for (const size of [1, 2, 3, 7]) {
      const partial = new PartialAiResult();
      for (let at = 0; at < raw.length; at += size) {
        partial.add(raw.slice(at, at + size));
        expectWithin(partial.preview(), final);
      }
      // The end of the answer ends its last line.
      partial.add('\n');
      // Without that line feed a last line such as "LANG:en" would still be held back, and the
      // language would stay null.
      expect(fieldsOf(partial.preview())).toEqual(fieldsOf(final));
    }
  });

  it('never shows a header line or a marker, not even half of one', () => {
    const raw =
      'LANG:de\nMODE:correct\nNyumba ni ndogo.\nNOTES:\n- ndogo\nEXPLAIN:\n- nyumba (noun)';
    const partial = new PartialAiResult();
    const seen: AiResultPreview[] = [];
    for (const character of raw) {
      partial.add(character);
      seen.push(partial.preview());
    }
    const shown = seen.flatMap(({ text, notes, explanations }) => [
      text,
      notes ?? '',
      explanations ?? '',
    ]);
    // None of these occurs in the content proper, so a single hit means a header or marker leaked.
    // "NO" stands in place of "N" because "Nyumba" begins with that letter.
    for (const word of ['L', 'M', 'NO', 'E', ':']) {
      expect(shown.filter((text) => text.includes(word))).toEqual([]);
    }
    expect(seen.at(-1)).toEqual({
      sourceLang: 'de',
      mode: 'correct',
      text: 'Nyumba ni ndogo.',
      notes: '- ndogo',
      explanations: '- nyumba (noun)',
    });
    // The language is known once its line has ended, the notes once their marker has.
    expect(seen[6]?.sourceLang).toBeNull();
    // "LANG:de" fills indexes 0 to 6, and the line feed at index 7 completes the line.
    expect(seen[7]?.sourceLang).toBe('de');
    // Right after the marker's line feed the section is still empty and reads as null; the "-" is
    // its first visible character.
    expect(seen.findIndex((preview) => preview.notes !== null)).toBe(raw.indexOf('- ndogo'));
  });

  it('costs each piece only its own length', () => {
    const piece = 'Maneno mengi sana, '.repeat(5) + '\n';
    const time = (partial: PartialAiResult, count: number): number => {
      const start = performance.now();
      for (let i = 0; i < count; i++) partial.add(piece);
      return performance.now() - start;
    };
    // The fastest of several samples on each side, so that a busy machine slowing one sample down
    // does not decide the comparison.
    const fastest = (sample: () => number): number =>
      Math.min(...Array.from({ length: 5 }, sample));
    // Each sample starts afresh and times the pieces from 2000 to 4000, so none of them measures a
    // longer answer than the others.
    const early = fastest(() => {
      const partial = new PartialAiResult();
      time(partial, 2000);
      return time(partial, 2000);
    });
    const grown = new PartialAiResult();
    time(grown, 20000);
    // `grown` is kept between samples and gains 2000 pieces with each, starting from 20000.
    const late = fastest(() => time(grown, 2000));
    // Copying the whole answer for each piece would cost about seven times as much here, some
    // 21000 lines held against 3000. The factor 5 stays below that, and the extra 5 ms absorb a
    // coarse clock when both times are tiny.
    expect(late).toBeLessThan(early * 5 + 5);
  });
});
