const WHOLE_NUMBER = /^[+-]?\d+$/;

export const StringExtension = {
  /** Whole numbers stored as "3:12:7"; parts that are not whole numbers are dropped. */
  dbToListInt(text: string): number[] {
    const out: number[] = [];
    for (const part of text.split(':')) {
      if (WHOLE_NUMBER.test(part)) out.push(Number.parseInt(part, 10));
    }
    return out;
  },
};
