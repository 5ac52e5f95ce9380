// The choice of the year's event with every installed area open: a pupil of ten with both parents,
// siblings and classmates, and an adult of forty-one with parents, a sibling and friends. The pools are
// built and one event is made, as "Yeni Yaş" does before the dialog.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { AgeEvent } from '../src/events/AgeEvent';
import { family } from '../src/age-events/testing/family';
import type { Player } from '../src/people/Player';
import '../src/shell/installGame';
import { afterWarmUp, median } from './measure';

const samples = new Map<string, number[]>();

function choose(name: string, player: Player, chooser: AgeEvent): void {
  const start = performance.now();
  chooser.getEvent(player);
  const list = samples.get(name) ?? [];
  list.push(performance.now() - start);
  samples.set(name, list);
}

const pupil = family({ age: 10, father: 40, mother: 38, siblings: [6, 3], classmates: 12, school: 'İlkokul', friends: 3 });
const adult = family({ age: 41, father: 69, mother: 66, siblings: [35], friends: 3, balance: 20_000 });
const pupilChooser = new AgeEvent();
const adultChooser = new AgeEvent();

afterAll(() => {
  for (const [name, list] of samples) console.log(`${name}: ${median(list).toFixed(3)} ms`);
});

describe("the year's event", () => {
  bench(
    'pupil of ten',
    () => choose('chooserPupil10', pupil, pupilChooser),
    afterWarmUp(2000, () => samples.delete('chooserPupil10')),
  );
  bench(
    'adult of forty-one',
    () => choose('chooserAdult41', adult, adultChooser),
    afterWarmUp(2000, () => samples.delete('chooserAdult41')),
  );
});
