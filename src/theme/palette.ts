// Material 3 colour roles from the app's seed, for light and dark, written out as CSS custom
// properties: the --md-sys-color-* roles and Ionic's --ion-* variables mapped onto them.
import {
  Blend,
  DynamicScheme,
  Hct,
  SchemeTonalSpot,
  TonalPalette,
  argbFromRgb,
  blueFromArgb,
  greenFromArgb,
  redFromArgb,
} from '@material/material-color-utilities';

export const seedArgb = argbFromRgb(0, 150, 136);

/** The roles written out, in the order of the Material 3 colour system. */
export const roleNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'surfaceTint',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
] as const satisfies readonly (keyof DynamicScheme)[];

export type RoleName = (typeof roleNames)[number];
export type ColorRoles = Readonly<Record<RoleName, number>>;

export function colorRoles(isDark: boolean): ColorRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), isDark, 0);
  return Object.fromEntries(roleNames.map((role) => [role, scheme[role]])) as Record<
    RoleName,
    number
  >;
}

/** Success and warning are not Material roles: fixed hues shifted towards the seed, toned like primary. */
function harmonizedTone(argb: number, isDark: boolean): { color: number; onColor: number } {
  const palette = TonalPalette.fromInt(Blend.harmonize(argb, seedArgb));
  return isDark
    ? { color: palette.tone(80), onColor: palette.tone(20) }
    : { color: palette.tone(40), onColor: palette.tone(100) };
}

const successArgb = argbFromRgb(0x2e, 0x7d, 0x32);
const warningArgb = argbFromRgb(0xf9, 0xa8, 0x25);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const channels = (argb: number) =>
  [redFromArgb(argb), greenFromArgb(argb), blueFromArgb(argb)] as const;

function hex(argb: number): string {
  return `#${channels(argb)
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

const rgbList = (argb: number) => channels(argb).join(', ');

/** `from` moved towards `to` by `amount` (0..1), channel by channel in sRGB, as Ionic's own steps are. */
function mix(from: number, to: number, amount: number): number {
  const [r1, g1, b1] = channels(from);
  const [r2, g2, b2] = channels(to);
  const at = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return argbFromRgb(at(r1, r2), at(g1, g2), at(b1, b2));
}

const black = argbFromRgb(0, 0, 0);
const white = argbFromRgb(255, 255, 255);

function ionColor(name: string, color: number, contrast: number): [string, string][] {
  return [
    [`--ion-color-${name}`, hex(color)],
    [`--ion-color-${name}-rgb`, rgbList(color)],
    [`--ion-color-${name}-contrast`, hex(contrast)],
    [`--ion-color-${name}-contrast-rgb`, rgbList(contrast)],
    [`--ion-color-${name}-shade`, hex(mix(color, black, 0.12))],
    [`--ion-color-${name}-tint`, hex(mix(color, white, 0.1))],
  ];
}

const steps = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

export function themeVariables(isDark: boolean): [string, string][] {
  const r = colorRoles(isDark);
  const success = harmonizedTone(successArgb, isDark);
  const warning = harmonizedTone(warningArgb, isDark);
  const background = r.surface;
  const text = r.onSurface;
  return [
    ...roleNames.map((role): [string, string] => [`--md-sys-color-${kebab(role)}`, hex(r[role])]),
    ...ionColor('primary', r.primary, r.onPrimary),
    ...ionColor('secondary', r.secondary, r.onSecondary),
    ...ionColor('tertiary', r.tertiary, r.onTertiary),
    ...ionColor('success', success.color, success.onColor),
    ...ionColor('warning', warning.color, warning.onColor),
    ...ionColor('danger', r.error, r.onError),
    ...ionColor('light', r.surfaceContainerHigh, r.onSurface),
    ...ionColor('medium', r.onSurfaceVariant, r.surface),
    ...ionColor('dark', r.inverseSurface, r.inverseOnSurface),
    ['--ion-background-color', hex(background)],
    ['--ion-background-color-rgb', rgbList(background)],
    ['--ion-text-color', hex(text)],
    ['--ion-text-color-rgb', rgbList(text)],
    ...steps.map((n): [string, string] => [
      `--ion-background-color-step-${n}`,
      hex(mix(background, text, n / 1000)),
    ]),
    ...steps.map((n): [string, string] => [
      `--ion-text-color-step-${n}`,
      hex(mix(text, background, n / 1000)),
    ]),
    ...steps.map((n): [string, string] => [
      `--ion-color-step-${n}`,
      hex(mix(background, text, n / 1000)),
    ]),
    ['--ion-border-color', hex(r.outlineVariant)],
    ['--ion-placeholder-color', hex(r.onSurfaceVariant)],
    ['--ion-backdrop-color', hex(r.scrim)],
    ['--ion-overlay-background-color', hex(r.surfaceContainerHigh)],
    ['--ion-toolbar-background', hex(r.surface)],
    ['--ion-toolbar-color', hex(r.onSurface)],
    ['--ion-toolbar-border-color', hex(r.outlineVariant)],
    ['--ion-tab-bar-background', hex(r.surfaceContainer)],
    ['--ion-tab-bar-background-focused', hex(r.surfaceContainerHigh)],
    ['--ion-tab-bar-border-color', 'transparent'],
    ['--ion-tab-bar-color', hex(r.onSurfaceVariant)],
    ['--ion-tab-bar-color-selected', hex(r.onSecondaryContainer)],
    ['--ion-item-background', hex(r.surface)],
    ['--ion-item-color', hex(r.onSurface)],
    ['--ion-item-border-color', hex(r.outlineVariant)],
    ['--ion-card-background', hex(r.surfaceContainerLow)],
    ['--ion-card-color', hex(r.onSurface)],
  ];
}

function block(selector: string, variables: [string, string][], indent: string): string {
  const lines = variables.map(([name, value]) => `${indent}  ${name}: ${value};`);
  return `${indent}${selector} {\n${lines.join('\n')}\n${indent}}`;
}

/** The stylesheet committed as palette.css; its test regenerates it and compares. */
export function paletteCss(): string {
  return [
    '/* Generated by src/theme/palette.ts from the seed rgb(0, 150, 136); do not edit by hand. */',
    block(':root', [['color-scheme', 'light dark'], ...themeVariables(false)], ''),
    `@media (prefers-color-scheme: dark) {\n${block(':root', themeVariables(true), '  ')}\n}`,
    '',
  ].join('\n\n');
}
