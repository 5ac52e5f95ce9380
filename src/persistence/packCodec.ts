// The deflate code of packed records, in a chunk of its own: a new life never packs a record in its
// first year, so it comes with the rest of the game, or with the loading of a saved life.
import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';

/** Deflate in base64 and back. */
export interface PackCodec {
  deflate(text: string): string;
  inflate(base64: string): string;
}

export const packCodec: PackCodec = {
  deflate: (text) => btoa(strFromU8(deflateSync(strToU8(text), { level: 6 }), true)),
  inflate: (base64) => strFromU8(inflateSync(strToU8(atob(base64), true))),
};
