import { describe, expect, it } from 'vitest';
import { ChangeSignal } from './ChangeSignal';
import { holdNotices, noticesTold } from './heldNotices';

class Model extends ChangeSignal {
  change(): void {
    this.changed();
  }
}

function heard(model: Model): string[] {
  const told: string[] = [];
  model.subscribe(() => told.push(`v${model.getVersion()}`));
  return told;
}

describe('notices while saves are on their way', () => {
  it('are told at once with no save on its way', () => {
    const model = new Model();
    const told = heard(model);
    model.change();
    expect(told).toEqual(['v1']);
  });

  it('wait for the saves begun before them, not for one begun after', async () => {
    const [first, second] = [new Model(), new Model()];
    const [a, b] = [heard(first), heard(second)];
    const endA = holdNotices();
    first.change();
    first.change();
    const endB = holdNotices();
    second.change();
    expect([a, b, first.getVersion()]).toEqual([[], [], 0]);
    endA();
    // Both changes of the first come as one notice; the second still waits for its save.
    expect([a, b]).toEqual([['v1'], []]);
    const told = noticesTold();
    endB();
    await told;
    expect(b).toEqual(['v1']);
  });

  it('wait for every save begun before them, whichever settles first', () => {
    const model = new Model();
    const told = heard(model);
    const endA = holdNotices();
    const endB = holdNotices();
    model.change();
    endB();
    expect(told).toEqual([]);
    endA();
    expect(told).toEqual(['v1']);
  });
});
