// Every step of the family's story, word for word, along every way through its choices and games:
// the texts, the journal lines, the values and what else each way changes of the life.
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeathEvent } from '../../events/DeathEvent';
import { eventTexts } from '../../events/testing/eventTexts';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { mafiaChunk } from './install';
import { KVEvents, STORY_KEYS } from './KVEvents';
import { join } from './MafyaActivities';

await mafiaChunk.load();
beforeEach(freshPreferences);

let player: Player;

/** A member of 25 at the step of `key`, the story values at 50. */
function stepOf(key: string) {
  return () => {
    player = makeLife({ age: 25 }).player;
    join(player, 'Erbilen');
    const kv = player.getMafyaKV();
    Object.assign(kv, { nam: 50, sadakat: 50, sayginlik: 50, eventIndex: key });
    const e = new KVEvents().GetKVEvent(player);
    if (!e) throw new Error(`no step at ${key}`);
    return e;
  };
}

const roster = (names: string[]) => `${names.length}:${createHash('sha256').update(names.join('|')).digest('hex').slice(0, 8)}`;

/** What a way may change besides the event: the story, the roster, the money, the health. */
function life(): unknown {
  const kv = player.getMafyaKV();
  return [
    kv.nam,
    kv.sadakat,
    kv.sayginlik,
    kv.seviye,
    kv.eventIndex,
    kv.katilim,
    kv.kovuldun,
    roster(kv.uyeler.map((m) => m.name + ' ' + m.surname)),
    player.getFinances().getBankBalance(),
    player.health.progress,
  ];
}

describe('the story of the family says and does', () => {
  const keys = STORY_KEYS.filter((k) => k !== '45');

  it.each(keys)('at key %s', async (key) => {
    const texts = await eventTexts(stepOf(key), { depth: 30, state: life, leaf: (e) => e instanceof DeathEvent });
    expect(texts).toMatchSnapshot();
  });
});
