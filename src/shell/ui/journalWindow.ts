// The journal on the main screen draws its recent years only; the years before come in as the player
// scrolls up to them, so the screen's size does not grow with the life.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Years drawn at first, and added each time the player reaches the top. */
export const JOURNAL_RECENT_YEARS = 20;
/** Scrolled this close to the top, in px, the years before come in. */
const REVEAL_AT_PX = 200;

/**
 * The first year drawn and the scroll handler of the journal's box. A new request to show the newest
 * line (a new year) draws the recent years again; years coming in above keep what is on screen in place.
 */
export function useJournalWindow(count: number, scrollRequests: number, box: RefObject<HTMLElement | null>): { from: number; onScroll: () => void } {
  const [from, setFrom] = useState(() => Math.max(0, count - JOURNAL_RECENT_YEARS));
  const [answered, setAnswered] = useState(scrollRequests);
  const fromBottom = useRef<number | null>(null);

  // Only a request redraws the window; a count that grows keeps the years already drawn. Set while
  // drawing, so the year's frame is drawn once rather than drawn and then drawn again.
  if (answered !== scrollRequests) {
    setAnswered(scrollRequests);
    setFrom(Math.max(0, count - JOURNAL_RECENT_YEARS));
  }

  useLayoutEffect(() => {
    const el = box.current;
    if (el && fromBottom.current !== null) el.scrollTop = el.scrollHeight - fromBottom.current;
    fromBottom.current = null;
  }, [from, box]);

  const onScroll = () => {
    const el = box.current;
    if (!el || from === 0 || el.scrollTop > REVEAL_AT_PX || fromBottom.current !== null) return;
    fromBottom.current = el.scrollHeight - el.scrollTop;
    setFrom(Math.max(0, from - JOURNAL_RECENT_YEARS));
  };
  return { from, onScroll };
}
