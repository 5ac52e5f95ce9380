// The contest's pages: pushed over the main screen, and deaf to the system back (there is no way out
// of the contest but winning, giving up or leaving the app).
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import './childrensGames.css';

export function pushContestPage(view: ReactNode): Promise<unknown> {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const route = UIElements.changePage(view);
  return context.navigator.push('page', route.view, { ...route.options, dismissible: false, onBack: () => {} });
}

/**
 * A field that reports the first finger down at once and the last one lifted: no tap, hold or drag
 * to wait for, as the run must start and stop with the finger.
 */
export function TouchField({
  label,
  onDown,
  onUp,
  style,
  className,
  children,
}: {
  label: string;
  onDown: () => void;
  onUp: () => void;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  const fingers = useRef(new Set<number>());
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const first = fingers.current.size === 0;
    fingers.current.add(e.pointerId);
    if (first) onDown();
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!fingers.current.delete(e.pointerId)) return;
    if (fingers.current.size === 0) onUp();
  };
  return (
    <div
      role="button"
      aria-label={label}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      className={className ? `childrens-games-touch-field ${className}` : 'childrens-games-touch-field'}
      style={style}
    >
      {children}
    </div>
  );
}
