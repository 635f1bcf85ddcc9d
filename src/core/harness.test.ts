/*
 * Checks that build-info reports version 1.0.0 to the tests.
 */
import { expect, test } from 'vitest';
import { appVersion } from './build-info';
test('node', () => { expect(appVersion).toBe('1.0.0'); });
