import { describe, expect, it } from 'vitest';
import { AiResult } from './ai-result';

interface Expected {
  sourceLang: string | null;
  mode: string;
  text: string;
  notes: string | null;
  explanations: string | null;
}

function fields(result: AiResult): Expected {
  const { sourceLang, mode, text, notes, explanations } = result;
  return { sourceLang, mode, text, notes, explanations };
}

describe('AiResult.parse', () => {
  it.each<[string, string, Expected]>([
    [
      'language and sentence',
      'LANG: sw\nHabari ya asubuhi.',
      {
        sourceLang: 'sw',
        mode: 'translate',
        text: 'Habari ya asubuhi.',
        notes: null,
        explanations: null,
      },
    ],
    [
      'correction with notes',
      'LANG:de\nMODE: Correct\nIch habe Hunger.\nNOTES:\n- Ich bin Hunger → Ich habe Hunger: Verb',
      {
        sourceLang: 'de',
        mode: 'correct',
        text: 'Ich habe Hunger.',
        notes: '- Ich bin Hunger → Ich habe Hunger: Verb',
        explanations: null,
      },
    ],
    [
      'mode before language',
      'MODE:correct\nLANG:sw\nNinapenda chai.',
      {
        sourceLang: 'sw',
        mode: 'correct',
        text: 'Ninapenda chai.',
        notes: null,
        explanations: null,
      },
    ],
    [
      'no language line',
      '  Just a sentence.\nAnd another.  ',
      {
        sourceLang: null,
        mode: 'translate',
        text: 'Just a sentence.\nAnd another.',
        notes: null,
        explanations: null,
      },
    ],
    [
      'language line alone',
      'LANG:en',
      { sourceLang: 'en', mode: 'translate', text: '', notes: null, explanations: null },
    ],
    [
      'empty language',
      'LANG:\nText',
      { sourceLang: '', mode: 'translate', text: 'Text', notes: null, explanations: null },
    ],
    [
      'lower-case notes marker',
      'LANG:en\nText\nnotes:\n- a',
      { sourceLang: 'en', mode: 'translate', text: 'Text', notes: '- a', explanations: null },
    ],
    [
      'marker with text after it',
      'LANG:en\nNOTES: not a marker\nmore',
      {
        sourceLang: 'en',
        mode: 'translate',
        text: 'NOTES: not a marker\nmore',
        notes: null,
        explanations: null,
      },
    ],
    [
      'empty notes',
      'LANG:en\nText\nNOTES:\n  \n',
      { sourceLang: 'en', mode: 'translate', text: 'Text', notes: null, explanations: null },
    ],
    [
      'explanations before notes swallow them',
      'LANG:en\nText\nEXPLAIN:\n- neno (noun) — word\nNOTES:\n- x',
      {
        sourceLang: 'en',
        mode: 'translate',
        text: 'Text',
        notes: null,
        explanations: '- neno (noun) — word\nNOTES:\n- x',
      },
    ],
    [
      'notes and explanations',
      'LANG:sw\nMODE:translate\nText\nNOTES:\n- n\nExplain:\n- e\n  · derived',
      {
        sourceLang: 'sw',
        mode: 'translate',
        text: 'Text',
        notes: '- n',
        explanations: '- e\n  · derived',
      },
    ],
    [
      'empty answer',
      '',
      { sourceLang: null, mode: 'translate', text: '', notes: null, explanations: null },
    ],
    [
      'blank answer',
      ' \r\n\t',
      { sourceLang: null, mode: 'translate', text: '', notes: null, explanations: null },
    ],
    [
      'repeated mode, last wins',
      'MODE:correct\nLANG:sw\nMODE:translation\nText',
      { sourceLang: 'sw', mode: 'translate', text: 'Text', notes: null, explanations: null },
    ],
    [
      'second language line ends the header',
      'LANG:sw\nLANG:en\nText',
      {
        sourceLang: 'sw',
        mode: 'translate',
        text: 'LANG:en\nText',
        notes: null,
        explanations: null,
      },
    ],
    [
      'header after text is text',
      'Text\nMODE:correct',
      {
        sourceLang: null,
        mode: 'translate',
        text: 'Text\nMODE:correct',
        notes: null,
        explanations: null,
      },
    ],
    [
      'lower-case header is text',
      'lang:sw\nText',
      {
        sourceLang: null,
        mode: 'translate',
        text: 'lang:sw\nText',
        notes: null,
        explanations: null,
      },
    ],
    [
      'indented headers and markers',
      '  LANG: sw \r\n\tMODE: CORRECTED\r\nText\r\n  NOTES:  \r\n- a\r',
      { sourceLang: 'sw', mode: 'correct', text: 'Text', notes: '- a', explanations: null },
    ],
    [
      'carriage returns stay inside the text',
      'LANG:en\r\nOne\r\nTwo\r\n',
      { sourceLang: 'en', mode: 'translate', text: 'One\r\nTwo', notes: null, explanations: null },
    ],
    [
      'blank line between headers ends the header',
      'LANG:en\n\nMODE:correct\nText',
      {
        sourceLang: 'en',
        mode: 'translate',
        text: 'MODE:correct\nText',
        notes: null,
        explanations: null,
      },
    ],
  ])('%s', (_, raw, expected) => {
    expect(fields(AiResult.parse(raw))).toEqual(expected);
  });

  it('derives isCorrection from the mode', () => {
    expect(AiResult.parse('MODE:correct\nx').isCorrection).toBe(true);
    expect(AiResult.parse('MODE:translate\nx').isCorrection).toBe(false);
    expect(AiResult.parse('x').isCorrection).toBe(false);
  });
});

/** mulberry32: a small seeded generator, so a failing case can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fragments = [
  'LANG:',
  'MODE:',
  'NOTES:',
  'EXPLAIN:',
  'notes:',
  'Explain:',
  'correct',
  'translate',
  'sw',
  ' ',
  '\t',
  '\n',
  '\r',
  '\r\n',
  '- ',
  '→',
  '—',
  '·',
  'ß',
  'İ',
  'ǅ',
  '\u00a0',
  '\u2028',
  '\ufeff',
  '😀',
  '\ud83d',
  'مرحبا',
  'Ελληνικά',
  '',
  'x',
];

function randomAnswer(random: () => number): string {
  let raw = '';
  const length = Math.floor(random() * 24);
  for (let i = 0; i < length; i++) {
    raw +=
      random() < 0.85
        ? (fragments[Math.floor(random() * fragments.length)] ?? '')
        : String.fromCharCode(Math.floor(random() * 0x10000));
  }
  return raw;
}

describe('AiResult.parse on random answers', () => {
  it('never fails and returns trimmed parts taken from the answer', () => {
    const random = seeded(20240611);
    for (let i = 0; i < 5000; i++) {
      const raw = randomAnswer(random);
      const result = AiResult.parse(raw);
      const context = JSON.stringify(raw);
      expect(['correct', 'translate'], context).toContain(result.mode);
      for (const part of [result.sourceLang, result.text, result.notes, result.explanations]) {
        if (part === null) continue;
        expect(part, context).toBe(part.trim());
        expect(raw.includes(part), context).toBe(true);
      }
      expect(result.notes, context).not.toBe('');
      expect(result.explanations, context).not.toBe('');
    }
  });

  it('recovers the parts of generated well-formed answers', () => {
    const random = seeded(7);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const pad = (): string => pick(['', ' ', '\t', '  ', '\r']);
    const bodyLine = (): string =>
      pick([
        'Habari',
        'NOTES: inline',
        'LANG:xx',
        'MODE:correct',
        'x\r',
        '  · derived',
        '😀 ß',
        'EXPLAIN: inline',
      ]);
    const bodyLines = (count: number): string[] => Array.from({ length: count }, bodyLine);
    for (let i = 0; i < 2000; i++) {
      const lang = pick(['sw', 'de', '', 'pt-BR']);
      const mode = pick(['correct', 'translate', null]);
      const headers = [`${pad()}LANG:${pad()}${lang}${pad()}`];
      if (mode !== null)
        headers.splice(
          Math.floor(random() * 2),
          0,
          `${pad()}MODE:${pad()}${mode.toUpperCase()}${pad()}`,
        );
      // The text never starts with a header, or it would be read as one.
      const text = ['Habari', ...bodyLines(Math.floor(random() * 3))];
      const notes = random() < 0.5 ? ['- a', ...bodyLines(Math.floor(random() * 3))] : null;
      const explanations = random() < 0.5 ? ['- b', ...bodyLines(Math.floor(random() * 3))] : null;
      const lines = [...headers, ...text];
      if (notes) lines.push(`${pad()}${pick(['NOTES:', 'notes:', 'Notes:'])}${pad()}`, ...notes);
      if (explanations)
        lines.push(`${pad()}${pick(['EXPLAIN:', 'explain:'])}${pad()}`, ...explanations);
      const raw = lines.join('\n');

      expect(fields(AiResult.parse(raw)), JSON.stringify(raw)).toEqual({
        sourceLang: lang,
        mode: mode === 'correct' ? 'correct' : 'translate',
        text: text.join('\n').trim(),
        notes: notes ? notes.join('\n').trim() : null,
        explanations: explanations ? explanations.join('\n').trim() : null,
      });
    }
  });
});
