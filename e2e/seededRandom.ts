// The platform's random bytes from a small seeded generator, run in a page before its own scripts:
// a page's chance made the same at every run. Self-contained, as the browser runs its text alone.
export function seededRandomBytes(start: number): void {
  let state = start >>> 0;
  const word = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  // Each word's bytes low first, as a little-endian machine stores a word: a page's 64 kB of random
  // bytes filled a byte at a time took some 7 ms at a slow phone's speed, inside the tap that drew them.
  const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
  const fill = <T extends ArrayBufferView | null>(array: T): T => {
    if (array === null) return array;
    const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    let i = 0;
    if (littleEndian && array.byteOffset % 4 === 0) {
      const words = new Uint32Array(array.buffer, array.byteOffset, bytes.length >>> 2);
      for (; i < words.length; i++) words[i] = word();
      i *= 4;
    }
    let w = 0;
    for (let k = 0; i < bytes.length; i++, k++) {
      if (k % 4 === 0) w = word();
      bytes[i] = (w >>> ((k % 4) * 8)) & 255;
    }
    return array;
  };
  // Run through once here, on words of its own and with the state put back: the page's first fill of
  // its 64 kB (in the tap that draws first) ran the generator unoptimised, some 6 ms at a fast phone's
  // speed inside the time measured, where the platform's own fill takes a fraction of a millisecond.
  const before = state;
  fill(new Uint32Array(16384));
  state = before;
  Object.defineProperty(crypto, 'getRandomValues', { value: fill, configurable: true });
}
