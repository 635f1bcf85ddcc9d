/*
 * Checks the re-flow of licence texts, first on small made-up inputs that each isolate one rule,
 * then on a real licence file read from the public folder.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { licenseParagraphs } from './license-paragraphs';

/**
 * With a longest line of 70 the wrap limit is max(40, 70 - 20) = 50, so this line counts as
 * wrapped while "end." or "Authors:" does not.
 */
const long = 'x'.repeat(70);

test.each([
  ['wrapped lines join into one paragraph', `${long}\n${long}\nend.`, [`${long} ${long} end.`]],
  ['blank lines separate paragraphs, however many', `a\n\n\n\nb\n`, ['a', 'b']],
  [
    'short lines keep their breaks',
    `${long}\n\nAuthors:\n   Ann\n   Bo`,
    [long, 'Authors:\nAnn\nBo'],
  ],
  [
    'a list item starts its own line after a wrapped one',
    `${long}\n(1) first\n${long}\n2. second`,
    [`${long}\n(1) first\n${long}\n2. second`],
  ],
  ['an underline stays under its heading', `TITLE\n=====\n\n${long}`, ['TITLE\n=====', long]],
  ['Windows line ends and trailing blanks are ignored', `a  \r\nb\r\n\r\nc`, ['a\nb', 'c']],
  ['leading blank lines give no empty paragraph', `\n\n  ${long}`, [long]],
])('%s', (_case, text, expected) => {
  expect(licenseParagraphs(text)).toEqual(expected);
});

test('the Apache licence re-flows into its sections', () => {
  const apache = readFileSync(
    new URL('../../../public/licenses/Tesseract-Apache-2.0.txt', import.meta.url),
    'utf8',
  );
  const paragraphs = licenseParagraphs(apache);
  expect(paragraphs[0]).toBe(
    'Apache License\nVersion 2.0, January 2004\nhttp://www.apache.org/licenses/',
  );
  // This definition contains no line break, so it is found only if its wrapped lines were joined
  // by single spaces.
  expect(paragraphs).toContain(
    '"License" shall mean the terms and conditions for use, reproduction, and distribution as defined by Sections 1 through 9 of this document.',
  );
});
