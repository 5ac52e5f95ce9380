import { useEffect, useRef, useState } from 'react';

/**
 * Runs `work` once the next frame has been painted: a frame's callbacks come before its paint, and a
 * message posted from one is handled after it. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) work();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}

/**
 * `value` as it is once the frame that follows its change has been painted: whatever the same change
 * put on screen first (a dialog over the view) is painted without waiting for the view's new drawing.
 * Changes that come before that paint are taken together, the newest winning.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = value;
    if (Object.is(shown, value) || pending.current) return;
    pending.current = afterNextPaint(() => {
      pending.current = null;
      setShown(latest.current);
    });
  }, [value, shown]);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return shown;
}
