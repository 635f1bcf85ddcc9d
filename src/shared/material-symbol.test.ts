/*
 * Checks that symbolPath takes a path from each icon the app and its navigation bar use, and
 * returns an empty string for markup other than one path directly inside an svg.
 */
import { describe, expect, it } from 'vitest';
import { icons } from './icons';
import { symbolPath } from './material-symbol';
import { navigationIcons } from './navigation-icons';

describe('Material Symbols', () => {
  it('draws every icon of the app and of its navigation bar from its symbol path', () => {
    for (const [name, path] of [...Object.entries(icons), ...Object.entries(navigationIcons)]) {
      // An empty string fails this pattern, so an icon symbolPath could not read is reported under
      // its name.
      expect(path, name).toMatch(/^[Mm][-\d.,\sA-Za-z]+$/);
    }
  });

  it.each([
    ['a symbol of two paths', '<svg viewBox="0 0 1 1"><path d="M0 0Z"/><path d="M1 1Z"/></svg>'],
    ['a symbol with a group', '<svg viewBox="0 0 1 1"><g><path d="M0 0Z"/></g></svg>'],
    ['no SVG', 'M0 0Z'],
  ])('draws nothing for %s', (_, svg) => {
    expect(symbolPath(svg)).toBe('');
  });
});
