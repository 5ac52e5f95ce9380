// The common events (CommonEvents.ts) come with the rest of the game: a purchase short of money, a job
// offer to a deserter and a year's lottery result all follow a tap or a ticket bought after it came.
import { lateCode } from '../foundation/CodeNotLoaded';

type CommonEventsCode = typeof import('./CommonEvents');

const code = lateCode<CommonEventsCode>('the common events', () => import('./CommonEvents'));

/** Null takes them away again (for tests of a first year without them). */
export const installCommonEvents = (installed: CommonEventsCode | null): void => code.install(installed);

/** Settles once the common events are here: with the rest of the game. */
export const loadCommonEvents = (): Promise<void> => code.load();

/** The common events' code; a call before it came is CodeNotLoaded. */
export const commonEvents = (): CommonEventsCode => code.get();
