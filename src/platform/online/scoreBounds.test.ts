/*
 * Holds the limits in scoreBounds to what the embedded database takes. The database cases sign a
 * new account up on an in-memory backend with a running challenge, write a value at its bound and
 * expect it taken, then write one more at the same path and expect it refused. The last case
 * checks on its own how boundedScore brings a raw number inside a bound.
 */
import { describe, expect, it } from 'vitest';
import { EmbeddedBackend } from './embedded';
import { finishDateText } from './finishDate';
import { AGE_BOUND, boundedScore, challengeBound, COUNT_BOUND, MONEY_BOUND } from './scoreBounds';

const BEST = {
  Yas: AGE_BOUND,
  MalVarlik: MONEY_BOUND,
  Araba: COUNT_BOUND,
  Arkadas: COUNT_BOUND,
  Cocuk: COUNT_BOUND,
  EskiSevgili: COUNT_BOUND,
  Ev: COUNT_BOUND,
  Kardes: COUNT_BOUND,
  Mucevher: COUNT_BOUND,
  Sevgili: COUNT_BOUND,
};
// the side values of a challenge entry, by the kind they record
const SIDE = { Yaş: 0, Araba: 1, Çocuk: 2, Ev: 3, 'Mal Varlık': 4, Sevgili: 5, Arkadaş: 6, Mücevher: 7 };

/**
 * Worked out at each call, an hour ahead in whole seconds, so the challenge has not ended while a
 * test runs.
 */
const finishDate = () => finishDateText(Math.floor(Date.now() / 1000) + 3600);

/**
 * The challenge name "Yaz" set here is also the key under Users/…/Challenge that the score test
 * writes to; the two must stay the same.
 */
async function signedIn(type = 0) {
  const backend = await EmbeddedBackend.inMemory({ iterations: 1000 });
  await backend.adminSet('Challenge/Settings', { isActive: true, challengeType: type, challengeName: 'Yaz', finishDate: finishDate() });
  const { uid } = await backend.auth.signUp('sinir@ornek.test', 'gizli123');
  return { backend, uid };
}

/**
 * Any rejection reads as false, whatever its cause, so a refusal is checked only after the bound
 * itself went through at that path.
 */
const taken = (p: Promise<void>) =>
  p.then(
    () => true,
    () => false,
  );

/** An entry of the running challenge as the game starts it: its score with its type and its name. */
const entry = (uid: string, score = 0, type = 0) => ({ Score: score, CType: type, UserName: `TanımsızKul. (${uid.slice(0, 6)})` });

describe('the bounds the game posts within are the bounds the database takes', () => {
  it.each(Object.entries(BEST))('best value %s: %d is taken, one more is not', async (key, bound) => {
    const { backend, uid } = await signedIn();
    const db = backend.database;
    expect(await taken(db.set(`Users/${uid}/BestScore/${key}`, bound))).toBe(true);
    expect(await taken(db.update(`Users/${uid}`, { 'OyunNo/0': 'Ada', 'Oyunlar/Ada/No': '0' }))).toBe(true);
    expect(await taken(db.set(`Users/${uid}/Oyunlar/Ada/${key}`, bound))).toBe(true);
    // For money, bound + 1 is 2^53, which a number still holds exactly, so it really differs from
    // the bound.
    expect(await taken(db.set(`Users/${uid}/Oyunlar/Ada/${key}`, bound + 1))).toBe(false);
  });

  it.each(Object.entries(SIDE))('challenge value %s (kind %d)', async (key, kind) => {
    const { backend, uid } = await signedIn();
    const bound = challengeBound(kind);
    const db = backend.database;
    expect(await taken(db.set(`Challenge/Scores/${uid}`, entry(uid)))).toBe(true);
    expect(await taken(db.set(`Challenge/Scores/${uid}/${key}`, bound))).toBe(true);
    expect(await taken(db.set(`Challenge/Scores/${uid}/${key}`, bound + 1))).toBe(false);
  });

  it.each([0, 1, 4, 7])('a score of challenge type %d', async (type) => {
    const { backend, uid } = await signedIn(type);
    const bound = challengeBound(type);
    const db = backend.database;
    // an age comes a year at a time: the entry stands a year below the bound
    await backend.adminSet(`Challenge/Scores/${uid}`, entry(uid, type === 0 ? bound - 1 : 0, type));
    // With type 0 the score goes from 199 to 200; 201 is again one year more, so the yearly step
    // cannot be what refuses it.
    expect(await taken(db.set(`Challenge/Scores/${uid}/Score`, bound))).toBe(true);
    expect(await taken(db.set(`Challenge/Scores/${uid}/Score`, bound + 1))).toBe(false);
    expect(await taken(db.update(`Users/${uid}/Challenge/Yaz`, { Score: bound, CType: type }))).toBe(true);
    expect(await taken(db.update(`Users/${uid}/Challenge/Yaz`, { Score: bound + 1, CType: type }))).toBe(false);
  });

  it.each([
    [5.7, COUNT_BOUND, 5],
    [-3, COUNT_BOUND, 0],
    [2 ** 60, MONEY_BOUND, MONEY_BOUND],
    [250, AGE_BOUND, AGE_BOUND],
  ])('posts %d as %d', (value, bound, posted) => {
    // The fraction is cut, not rounded: 5.7 gives 5.
    expect(boundedScore(value, bound)).toBe(posted);
  });
});
