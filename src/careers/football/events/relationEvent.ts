// The shape of every football relation question: three answers, each a list of relation changes and a
// short follow-up without buttons. Amounts are written in points of a 100 scale and handed to the
// career's changers as fractions (+10 → 0.10); whole, every raise would fill a relation to 100.
import type { FutbolObj } from '../FutbolObj';
import { MyUtils } from '../../../foundation/MyUtils';
import { saveNow } from '../../../persistence/saveNow';
import { ButtonObject } from '../../../events/ButtonObject';
import { EventCreator } from '../../../events/EventCreator';

type Relation = 'taraftar' | 'medya' | 'antrenor' | 'baskan';

interface RelationAnswer {
  label: string;
  /** Applied in this order; the same relation may come twice. */
  changes: ReadonlyArray<readonly [Relation, number]>;
  header: string;
  statement: string;
}

export interface RelationQuestion {
  /** Only where an entry's header differs from its pool's. */
  header?: string;
  question: string;
  answers: readonly [RelationAnswer, RelationAnswer, RelationAnswer];
}

/** Changes one relation of the career by an amount in points (−15 … +20). */
function changeRelation(career: FutbolObj, relation: Relation, amount: number): void {
  const x = amount / 100;
  switch (relation) {
    case 'taraftar':
      return career.plusTaraftar(x);
    case 'medya':
      return career.plusMedya(x);
    case 'antrenor':
      return career.plusAntrenor(x);
    case 'baskan':
      return career.plusBaskan(x);
  }
}

/** The question event of one entry, built for the career. */
function buildRelationEvent(career: FutbolObj, poolHeader: string, entry: RelationQuestion): EventCreator {
  const event = new EventCreator().Create(entry.header ?? poolHeader, entry.question);
  event.buttons = entry.answers.map(
    (answer) =>
      new ButtonObject(answer.label, () => {
        event.nextEvent = new EventCreator().Create(answer.header, answer.statement);
        for (const [relation, amount] of answer.changes) changeRelation(career, relation, amount);
        // The follow-up may never be closed (a killed tab): the answer is on the device already.
        void saveNow();
      }),
  );
  return event;
}

/** A pool of questions: a random entry, or entry n (1-based) by its number. */
export class RelationPool {
  constructor(
    readonly header: string,
    readonly entries: readonly RelationQuestion[],
  ) {}

  /** Entry n of the pool (1 … length), built for the career. */
  OlayIsmi(career: FutbolObj, n = 1): EventCreator {
    const entry = this.entries[n - 1];
    if (!entry) throw new RangeError(`no entry ${n} in "${this.header}"`);
    return buildRelationEvent(career, this.header, entry);
  }

  random(career: FutbolObj): EventCreator {
    return this.OlayIsmi(career, MyUtils.GetRandomNumber(0, this.entries.length - 1) + 1);
  }
}
