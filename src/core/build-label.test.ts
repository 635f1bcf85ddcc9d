/*
 * Checks how the label joins version, build number and commit, including an empty build number and
 * a full-length commit.
 */
import { expect, test } from 'vitest';
import { buildLabel } from './build-label';
import { gitCommit } from './build-info';

test.each([
  ['1.4.0', '12', 'abc1234', '1.4.0+12 · abc1234'],
  ['1.4.0', '', 'abc1234', '1.4.0 · abc1234'],
  ['2.0.0-beta.1', '7', '0123456789abcdef0123456789abcdef01234567', '2.0.0-beta.1+7 · 0123456'],
])('buildLabel(%j, %j) with commit %s', (version, build, commit, expected) => {
  expect(buildLabel(version, build, commit)).toBe(expected);
});

// Compares with gitCommit itself, since its value differs from build to build.
test('buildLabel takes the commit fixed at build time by default', () => {
  expect(buildLabel('1.4.0', '')).toBe(`1.4.0 · ${gitCommit.slice(0, 7)}`);
});
