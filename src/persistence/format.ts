// The version of the save format: what a year box and the preferences were written in.

/** The format this build writes. */
export const FORMAT_VERSION = 1;
