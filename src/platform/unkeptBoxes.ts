// The boxes of a run whose device store could not be opened: the game plays on them in memory, and
// the device stays as it was. Only such a run loads this.
import { BackedBoxStore, MemoryBoxBackend, type BoxOp, type StoreUnavailable } from './boxes';

/** Memory whose every write is applied and then refused: nothing of it is kept beyond the run. */
class UnkeptBoxBackend extends MemoryBoxBackend {
  constructor(private readonly failure: StoreUnavailable) {
    super();
  }

  override async write(name: string, ops: readonly BoxOp[]): Promise<void> {
    await super.write(name, ops);
    throw this.failure;
  }
}

/** Every save is refused with the failure that kept the device's store shut, so each is told as not kept. */
export class UnkeptBoxStore extends BackedBoxStore {
  constructor(readonly shutBy: StoreUnavailable) {
    super(new UnkeptBoxBackend(shutBy));
  }
}
