/*
 * Checks the date entry from its menu row to its outcome: who may be met, what the card says, and
 * what a yes or a no leaves behind. lifeAt gives a screen whose player has the wanted age, tap
 * runs an entry, and top reads the event then showing. The screen's driver presses that event's
 * buttons, and in the outcome tests the journal and the lovers are compared once the last event
 * has closed.
 */
import { describe, expect, it } from 'vitest';
import { tally } from '../foundation/testing/steer';
import { Lover } from '../people/Lover';
import { _Date, Love } from './Love';
import { features, journal, lifeAt, tap, top } from './testing/activities';

describe('the love menu', () => {
  it.each([
    [5, false],
    [6, true],
  ])('at %i it is enabled: %s, holding the date alone', async (age, open) => {
    const menu = new Love((await lifeAt(age)).state.myPlayer);
    const children = menu.childrenBuilder!();
    // Parent and child each test the age for themselves, so both flags are compared with the same
    // expected value.
    expect([menu.active, children.map((c) => [c.title, c.subtitle, c.active])]).toEqual([open, [['Randevuya Çıkmak', 'Randevu bul', open]]]);
  });
});

describe('the person met', () => {
  it.each([
    [6, 5, 7],
    [17, 15, 19],
    [18, 15, 21],
    [25, 20, 30],
    [31, 21, 41],
  ])('a player of %i meets someone aged %i to %i', async (age, low, high) => {
    const date = new _Date((await lifeAt(age)).state.myPlayer);
    // The exact lowest and highest ages are demanded, so the sample must be large enough to reach
    // both ends. The spread widens with the player's age: one year either side at 6, two at 17,
    // three at 18, five at 25 and ten at 31.
    const ages = [...tally(1500, () => date.getLover().getAge()).keys()];
    expect([Math.min(...ages), Math.max(...ages)]).toEqual([low, high]);
  });

  it.each([
    ['Kadın', 'Erkek'],
    ['Erkek', 'Kadın'],
  ] as const)('a player who is "%s" meets an "%s"', async (gender, other) => {
    const date = new _Date((await lifeAt(20, { gender })).state.myPlayer);
    expect([...tally(50, () => date.getLover().gender).keys()]).toEqual([other]);
  });
});

describe('the date', () => {
  it('introduces the person, who belongs to nobody yet', async () => {
    const screen = await lifeAt(30, { gender: 'Erkek' });
    const p = screen.state.myPlayer;
    const date = new _Date(p);
    await tap(date);
    const e = top(screen);
    const [place, rest] = e.statement.split(' tanıştığın bir kadın sana çıkma teklif etti.\n\n');
    expect(['Spor salonunda', 'Alışveriş merkezinde', 'Markette']).toContain(place);
    // The name is filled in by the run itself, so it can be read only after the tap. The two line
    // breaks at the end are the card's own and the one added after it.
    expect(rest).toMatch(new RegExp(`^Ad: ${date.nameSurname}\nCinsiyet: Kadın\nYaş: \\d+\nMeslek: .+\n\n$`));
    expect([e.header, e.eventHeaderLeft, e.eventHeaderRight, [...e.progressMap.keys()], e.buttons.map((b) => b.buttonText), p.lovers]).toEqual([
      'Aşk İlgisi',
      date.nameSurname,
      'Aşk',
      ['Görünüm', 'Zeka', 'Çılgınlık'],
      ['Onunla çıkmaya başla', 'Onu reddet'],
      [],
    ]);
  });

  it('"Onu reddet" writes only its line', async () => {
    const screen = await lifeAt(30);
    await tap(new _Date(screen.state.myPlayer));
    await screen.driver.press('Onu reddet');
    expect([screen.driver.top, journal(screen), features(screen), screen.state.myPlayer.lovers]).toEqual([
      undefined,
      'Çıkma teklifini reddettim.',
      [50, 50, 50, 50, 50],
      [],
    ]);
  });

  it('accepting makes the person a lover through "Genç Aşk", with no chance drawn', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const date = new _Date(p);
    await tap(date);
    await screen.driver.press('Onunla çıkmaya başla');
    expect([top(screen).header, top(screen).statement]).toEqual(['Genç Aşk', date.nameSurname + ' ile çıkıyorsun.']);
    await screen.driver.dismiss();
    // The lover is compared after the dismissal, and the space that ends the journal line belongs
    // to the expected text.
    expect([p.lovers.map((l) => [l instanceof Lover, l.getNameSurname(), l.relationship]), journal(screen)]).toEqual([
      [[true, date.nameSurname, 'Sevgili']],
      'Artık ' + date.nameSurname + ' ile çıkıyorum ',
    ]);
  });
});
