// The mapping of the pictures that are no files of ours comes in a chunk of its own, which hands itself in
// here as it loads; AppImage takes it, whichever of the two comes first.
import type { IconResolver } from './AppImage';

let handedIn: IconResolver | null = null;
let taker: ((resolver: IconResolver) => void) | null = null;

export function installIconResolver(resolver: IconResolver): void {
  handedIn = resolver;
  taker?.(resolver);
}

export function takeIconResolver(take: (resolver: IconResolver) => void): void {
  taker = take;
  if (handedIn) take(handedIn);
}
