import { describe, expect, it, onTestFinished } from 'vitest';
import { ChangeSignal } from './ChangeSignal';
import { holdNotices, noticesTold } from './heldNotices';
import { clearRunState } from './runState';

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
  it.each([
    ['a new one', 'life'],
    ['one read back', 'read'],
  ] as const)("held as another life, %s, takes the running one's place are told once the save settles", (_, inPage) => {
    const model = new Model();
    const told = heard(model);
    const end = holdNotices();
    // The route of the new life's screen, pushed while the last life's save is still on its way.
    model.change();
    clearRunState(inPage);
    end();
    expect(told).toEqual(['v1']);
  });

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

  it('raised as held ones are told, after a save their telling began, wait for that save', () => {
    const [first, second] = [new Model(), new Model()];
    const told = heard(second);
    const ends: Array<() => void> = [];
    onTestFinished(() => ends.splice(0).forEach((end) => end()));
    // A screen that saves as it is told, and changes another with the save on its way.
    first.subscribe(() => {
      ends.push(holdNotices());
      second.change();
    });
    const endA = holdNotices();
    first.change();
    endA();
    expect([first.getVersion(), told]).toEqual([1, []]);
    ends.splice(0).forEach((end) => end());
    expect(told).toEqual(['v1']);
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
