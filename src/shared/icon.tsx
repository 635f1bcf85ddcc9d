// An icon drawn as inline SVG. Ionic's `ion-icon` gave each icon a shadow root, a render of its own and
// a parse of its SVG: about a third of the components' rendering as the app starts, in the long tasks
// that keep it from answering a tap.
import type { CSSProperties } from 'react';
import { symbolViewBox } from './material-symbol';
import './icon.css';

/** A decorative icon: the control or text beside it carries the meaning. */
export function Icon({
  icon,
  slot,
  className,
  style,
}: {
  /** Path data of a Material Symbol (see icons.ts). */
  readonly icon: string;
  readonly slot?: 'start' | 'end' | 'icon-only';
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      viewBox={symbolViewBox}
      slot={slot}
      style={style}
      aria-hidden="true"
    >
      <path d={icon} />
    </svg>
  );
}
