// The benches' one way to declare a bench.
import { bench as harnessBench, type BenchFunction, type BenchOptions } from 'vitest';

/**
 * Declares a bench whose failing run fails the whole run: left to itself the harness catches the error,
 * prints no figure for that bench and still ends with success.
 */
export function bench(name: string, fn: BenchFunction, options: BenchOptions = {}): void {
  harnessBench(name, fn, { ...options, throws: true });
}
