/*
 * Checks the generated theme for both schemes, and the stylesheet built from it. The colour
 * helpers read `#rrggbb` strings back into luminance, hue and contrast, so the tests judge the
 * values a browser would get. `variables` turns the generator's pairs into a map and `get` fails
 * loudly on a missing name. The scheme tests run once for light and once for dark.
 */
import { describe, expect, test } from 'vitest';
import { paletteCss, themeVariables } from './palette';

// WCAG 2 contrast, computed independently of the colour library.
function luminance(hex: string): number {
  // Channel `i` is the pair of hex digits at 1 + 2 * i, after the '#': 0 is red, 1 green, 2 blue.
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/**
 * Hue in degrees from 0 up to 360. A grey has no hue and gives NaN, which fails the `toBeLessThan`
 * check below instead of passing by chance.
 */
function hslHue(hex: string): number {
  const [r, g, b] = [0, 1, 2].map((i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return Number.NaN;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Adding 360 lifts the negative hues of reds that lean to blue. For #009688 green is the
  // maximum, so h is 136 / 150 + 2, about 2.907, and the hue about 174.4.
  return (h * 60 + 360) % 360;
}

function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the argument order does not matter and the ratio runs from 1
  // to 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function variables(isDark: boolean): Map<string, string> {
  return new Map(themeVariables(isDark));
}

function get(vars: Map<string, string>, name: string): string {
  const value = vars.get(name);
  if (value === undefined) throw new Error(`${name} is missing`);
  return value;
}

test('the committed palette.css is what the generator writes', async () => {
  // A change to the generator fails here until the file is written anew, which Vitest does when
  // run with `-u`.
  await expect(paletteCss()).toMatchFileSnapshot('./palette.css');
});

describe.each([
  ['light', false],
  ['dark', true],
])('%s scheme', (_name, isDark) => {
  const vars = variables(isDark);

  test('primary and its container keep the hue of the teal seed', () => {
    const seedHue = hslHue('#009688');
    for (const role of ['--md-sys-color-primary', '--md-sys-color-primary-container']) {
      // A plain difference is enough because the seed's hue, near 174, lies far from the wrap at
      // 360.
      expect(Math.abs(hslHue(get(vars, role)) - seedHue)).toBeLessThan(12);
    }
  });

  test('surfaces are light in the light scheme and dark in the dark one', () => {
    const surface = luminance(get(vars, '--md-sys-color-surface'));
    expect(isDark ? surface < 0.05 : surface > 0.8).toBe(true);
  });

  test.each([
    ['--md-sys-color-on-surface', '--md-sys-color-surface'],
    ['--md-sys-color-on-surface-variant', '--md-sys-color-surface'],
    ['--md-sys-color-on-surface', '--md-sys-color-surface-container-highest'],
    ['--md-sys-color-on-primary', '--md-sys-color-primary'],
    ['--md-sys-color-on-primary-container', '--md-sys-color-primary-container'],
    ['--md-sys-color-on-secondary-container', '--md-sys-color-secondary-container'],
    ['--md-sys-color-on-error', '--md-sys-color-error'],
    ['--md-sys-color-inverse-on-surface', '--md-sys-color-inverse-surface'],
    ['--ion-text-color', '--ion-background-color'],
    ['--ion-toolbar-color', '--ion-toolbar-background'],
    ['--ion-item-color', '--ion-item-background'],
    ['--ion-card-color', '--ion-card-background'],
    ['--ion-tab-bar-color', '--ion-tab-bar-background'],
    ['--ion-color-primary-contrast', '--ion-color-primary'],
    ['--ion-color-danger-contrast', '--ion-color-danger'],
    ['--ion-color-success-contrast', '--ion-color-success'],
    ['--ion-color-warning-contrast', '--ion-color-warning'],
    ['--ion-color-medium', '--ion-background-color'],
  ])('%s on %s has a contrast of at least 4.5', (fg, bg) => {
    expect(contrast(get(vars, fg), get(vars, bg))).toBeGreaterThanOrEqual(4.5);
  });

  test('Ionic colours come with matching rgb triples, shades and tints', () => {
    const primary = get(vars, '--ion-color-primary');
    // The separator must be a comma and a space, as the generator writes it, since the strings are
    // compared whole.
    const triple = [1, 3, 5].map((i) => parseInt(primary.slice(i, i + 2), 16)).join(', ');
    expect(get(vars, '--ion-color-primary-rgb')).toBe(triple);
    expect(luminance(get(vars, '--ion-color-primary-shade'))).toBeLessThan(luminance(primary));
    expect(luminance(get(vars, '--ion-color-primary-tint'))).toBeGreaterThan(luminance(primary));
  });
});

test('light and dark differ and the stylesheet switches with the system setting', () => {
  expect(get(variables(false), '--md-sys-color-surface')).not.toBe(
    get(variables(true), '--md-sys-color-surface'),
  );
  const css = paletteCss();
  // The colon keeps longer names such as `--md-sys-color-surface-dim` from matching. The dark
  // block must follow the light one, as both use `:root` and the later rule wins; a missing media
  // query gives -1 and fails too.
  expect(css.indexOf('@media (prefers-color-scheme: dark)')).toBeGreaterThan(
    css.indexOf('--md-sys-color-surface:'),
  );
});
