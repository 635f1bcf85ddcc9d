// Material Symbols are single-path SVGs: the app keeps only their path data and draws them inline.

/** The view box every Material Symbol is drawn in. */
export const symbolViewBox = '0 -960 960 960';

/** The path of a Material Symbol made of one path, or nothing for any other SVG. */
export function symbolPath(svg: string): string {
  return /^<svg [^>]*><path d="([^"]+)"\/><\/svg>\s*$/.exec(svg)?.[1] ?? '';
}

/** A symbol as a plain-text SVG data URI, for an Ionic component that draws the icon itself. */
export function symbolDataUri(path: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='${symbolViewBox}'><path d='${path}'/></svg>`;
}
