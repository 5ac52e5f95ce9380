// A tab of a page laid out like a folder: the open tab takes the page's own ground and text colour,
// so it reads as the front sheet, and the others stand in their idle colours behind it.
import type { CSSProperties } from 'react';
import { bodyTextColor, css, surfaceColor } from './colors';
import { FINGER_PX, fingerReach } from './finger';

export function FolderTab({
  label,
  open,
  onSelect,
  height,
  idle,
  className,
  style,
}: {
  label: string;
  open: boolean;
  onSelect: () => void;
  /** The drawn height; it is pressed a finger high over it, lower than a finger on most phones. */
  height: number;
  /** The background and text colour of a tab not open. */
  idle: { background: string; text: string };
  /** The tab's look, after the classes that give it its share of the row. */
  className: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={open}
      onClick={onSelect}
      className={'kit-grow kit-relative ' + className}
      style={{
        height,
        ...fingerReach(FINGER_PX, height),
        background: open ? css(surfaceColor()) : idle.background,
        color: open ? css(bodyTextColor()) : idle.text,
        ...style,
      }}
    >
      {label}
    </button>
  );
}
