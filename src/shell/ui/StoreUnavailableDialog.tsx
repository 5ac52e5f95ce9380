import type { StoreFailureKind } from '../../platform/boxes';
import type { StoreAnswer } from '../storeShut';
import { STORE_PLAY_UNSAVED, STORE_RETRY, STORE_UNAVAILABLE_KEPT, STORE_UNAVAILABLE_TITLE, STORE_UNAVAILABLE_WHY } from '../storeUnavailable';
import { askQuestion } from './questionDialog';

/** Tells why the save store cannot be opened; settles with the player's choice, which it waits for. */
export async function askStoreUnavailable(kind: StoreFailureKind): Promise<StoreAnswer> {
  const answer = await askQuestion<StoreAnswer>(
    STORE_UNAVAILABLE_TITLE,
    [STORE_UNAVAILABLE_WHY[kind], STORE_UNAVAILABLE_KEPT],
    [
      [STORE_RETRY, 'retry'],
      [STORE_PLAY_UNSAVED, 'unsaved'],
    ],
    false,
  );
  return answer ?? 'retry';
}
