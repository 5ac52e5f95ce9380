// The app's one error channel: a failure the game steps around (a quiet year in place of a crashing
// event, a button action that threw) is reported here, never swallowed. It goes to the console, where
// the browser tests read it, and to every listener: the autoplayer and the unit tests count each one as
// an error. Nothing here may throw: a report is made from inside catch blocks.

/** What the console line of every report starts with; the browser tests look for it. */
export const FAULT_PREFIX = 'Vorlanti fault';

export interface ReportedFault {
  /** Where the game stepped around it, in a few words ("the year's event"). */
  where: string;
  error: unknown;
}

type Listener = (fault: ReportedFault) => void;

const listeners = new Set<Listener>();

/** Reports a failure the game went on after. */
export function reportFault(where: string, error: unknown): void {
  const fault: ReportedFault = { where, error };
  console.error(`${FAULT_PREFIX} (${where}):`, error);
  for (const listener of [...listeners]) {
    try {
      listener(fault);
    } catch (e) {
      // A listener that throws must not turn a report into a crash; the console still has both.
      console.error(`${FAULT_PREFIX} (a fault listener):`, e);
    }
  }
}

/** Hears every report from now on; the undo stops it. */
export function onFault(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A readable line of a fault: its place, the error's message and the first lines of its stack. */
export function describeFault({ where, error }: ReportedFault): string {
  if (error instanceof Error) return `${where}: ${error.message}\n${(error.stack ?? '').split('\n').slice(1, 4).join('\n')}`;
  return `${where}: ${String(error)}`;
}

/** A reporter that passes on only its first fault: a step that fails every frame is one fault, not sixty a second. */
export function firstFaultOnly(where: string): (error: unknown) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    reportFault(where, error);
  };
}
