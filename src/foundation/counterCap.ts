/** The most a career's open-ended counter can hold: the musician's fans, the second mafia's experience. */
export const COUNTER_CAP = Number.MAX_SAFE_INTEGER;
