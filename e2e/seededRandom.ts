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
  const fill = <T extends ArrayBufferView | null>(array: T): T => {
    if (array === null) return array;
    const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    let w = 0;
    for (let i = 0; i < bytes.length; i++) {
      if (i % 4 === 0) w = word();
      bytes[i] = (w >>> ((i % 4) * 8)) & 255;
    }
    return array;
  };
  Object.defineProperty(crypto, 'getRandomValues', { value: fill, configurable: true });
}
