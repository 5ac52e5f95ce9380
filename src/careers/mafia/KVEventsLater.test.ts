/*
 * Plays the later steps of the family's story on a test screen and checks what each answer leaves
 * behind. A test makes a member whose three values stand at 50, sets the story key by hand, runs
 * the event that KVEvents returns, then presses labels or dismisses notices and reads headers,
 * values, journal and roster. The games are not played: the test takes the model out of the
 * event's view slot and calls its win or loss itself. For that the views of the four game keys are
 * put in before each test and taken out after it, when the random source is reset too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, lifeAt, top } from '../../activities/testing/activities';
import { DeathEvent } from '../../events/DeathEvent';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { putViewComponent } from '../../foundation/views';
import { PrefCache } from '../../foundation/PrefCache';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { mafiaChunk } from './install';
import type { KillingGame } from './KillingGame';
import { BREAD_MONEY } from './data/storyEvents';
import { KVEvents, STORY_KEYS } from './KVEvents';
import { join, MafyaActivities } from './MafyaActivities';
import type { StoryGame } from './StoryGames';

// Awaited at module level, so the chunk has finished loading before the first test asks for a
// story event.
await mafiaChunk.load();

/**
 * The keys a story event may name in its view slot: GetKillingGame draws one of the first two,
 * gameStep takes one of the last two.
 */
const GAME_KEYS = ['KillingGame', 'KillingGame2', 'BombGame', 'KemoyuKurtar'];
let undoViews: Array<() => void> = [];
beforeEach(() => {
  // Every key gets a component that draws nothing, so no game calls its own callbacks and endGame
  // alone decides the result.
  undoViews = GAME_KEYS.map((k) => putViewComponent(k, () => null));
});
afterEach(() => {
  undoViews.forEach((u) => u());
  // Some tests fix the random source and may fail before they reset it; without this the fixed
  // draw would leak into the next test.
  resetRandomSource();
});

async function member(): Promise<MainScreen> {
  const screen = await lifeAt(40, { gender: 'Erkek', features: 60 });
  join(screen.state.myPlayer, 'Erbilen');
  // Written after the join, so the values start at 50 whatever joining set. Expected triples then
  // read as changes: [50, 51, 54] means nothing, 1 and 4 gained.
  Object.assign(screen.state.myPlayer.getMafyaKV(), { nam: 50, sadakat: 50, sayginlik: 50 });
  return screen;
}

const kvOf = (screen: MainScreen) => screen.state.myPlayer.getMafyaKV();
/**
 * The order nam, sadakat, sayginlik is the order of every expected triple below.
 */
const values = (screen: MainScreen) => [kvOf(screen).nam, kvOf(screen).sadakat, kvOf(screen).sayginlik];
const roster = (screen: MainScreen) => screen.state.myPlayer.mafya.uyeler.map((m) => m.getNameSurname());

/**
 * Jumps straight to the step of `key` without the years before it. The key must be one the story
 * tells: at '45' GetKVEvent gives null and the run would throw.
 */
async function stepAt(screen: MainScreen, key: string) {
  kvOf(screen).eventIndex = key;
  const e = new KVEvents().GetKVEvent(screen.state.myPlayer)!;
  // Not awaited, so the test can go on and answer the event; a wait that rejects on the next line
  // is swallowed, and the assertions of the test decide.
  void e.RunEvent();
  await screen.driver.waitForChange().catch(() => {});
  return e;
}

/** Ends the game on top as a win or a loss, as the game would, and waits for what follows. */
async function endGame(screen: MainScreen, won: boolean) {
  // Both kinds of game share success, fail and close, so one cast serves the shooting games as
  // well as the other two.
  const game = top(screen).eventView!.model as KillingGame | StoryGame;
  // A win starts from a cleared 'Death' mark; after a loss the mark is left for "Devam et", whose
  // button writes the empty value itself.
  if (won) PrefCache.SaveValue('Death', '');
  // The callback has to run before close: it sets the event's nextEvent, which must be there when
  // the dialog goes away.
  (won ? game.success : game.fail)();
  game.close();
  await screen.driver.waitForChange().catch(() => {});
}

/** Taps away the notices on top until the one headed `header` stands. */
async function until(screen: MainScreen, header: string) {
  // Ten dismissals at most, so a chain that misses the header fails at the expectation below and
  // does not loop on.
  for (let i = 0; i < 10 && top(screen).header !== header; i++) await screen.driver.dismiss();
  expect(top(screen).header).toBe(header);
}

describe('the story from the escape to its end', () => {
  // Columns: the key set, the key stored afterwards, the level, the header. Each row has a fresh
  // member, so '20' still shows "Çaylak" although '14' would have raised it. "Baron" at '41' is
  // not in the LEVELS table of KVEvents; it comes from building that step's row.
  it.each([
    ['9', '9_2', 'Çaylak', 'Kaçış'],
    ['11_3', '11_4', 'Çaylak', 'İntikam'],
    ['11_5', '12', 'Çaylak', 'Sefirlik Masası'],
    ['14', '14_2', 'Mafya Babası', 'Ortaklar'],
    ['20', '20_2', 'Çaylak', 'Çekiççi Ziver'],
    ['20_2', '21', 'Çaylak', 'Ölüm Emri'],
    ['38', '39', 'Çaylak', 'Gölgeler Konseyi'],
    ['39', '40', 'Konsey Üyesi', 'Şehnaz dedim be dedim'],
    ['41', '42', 'Baron', 'Konsey'],
    ['42', '45', 'Çaylak', 'Şehnaz can derdinde, Alpay Şehnaz'],
  ])('at key %s moves to %s with level %s and shows "%s"', async (key, next, level, header) => {
    const screen = await member();
    const kv = kvOf(screen);
    kv.eventIndex = key;
    // The event is only built, not run, which shows that key and level are already stored before
    // the player sees anything.
    const e = new KVEvents().GetKVEvent(screen.state.myPlayer)!;
    expect([kv.eventIndex, kv.seviye, e.header, e.eventHeaderRight]).toEqual([next, level, header, 'Mafya']);
  });

  it('tells a step for every key but the end, and nothing after it', async () => {
    const screen = await member();
    const kv = kvOf(screen);
    // The slice drops '45', the end. The key is set afresh on each round, so a step is tested even
    // if the one before stored a wrong key.
    for (const key of STORY_KEYS.slice(0, -1)) {
      kv.eventIndex = key;
      expect(new KVEvents().GetKVEvent(screen.state.myPlayer), key).not.toBeNull();
    }
    // The loop's last call, at '42', has moved the key to '45'. The array is evaluated from left
    // to right, so the third entry reads the key after the null answer and proves that it did not
    // move.
    expect([kv.eventIndex, new KVEvents().GetKVEvent(screen.state.myPlayer), kv.eventIndex]).toEqual(['45', null, '45']);
  });

  it('step 10: keeping out of the secret raises only loyalty and respect, and "Atla" ends the year', async () => {
    const screen = await member();
    await stepAt(screen, '10');
    await screen.driver.press('Hayır, bildiklerim bana yetiyor');
    expect([top(screen).header, values(screen)]).toEqual(['Ustaca!', [50, 51, 54]]);
    await screen.driver.dismiss();
    expect(top(screen).header).toBe('Nasihat Vakti');
    await screen.driver.press('Atla');
    expect([screen.driver.top, values(screen)]).toEqual([undefined, [50, 51, 54]]);
  });

  it.each([
    [0, 'Bir Sağırın Hikayesi'],
    [0.15, 'Mutluluğun Hikayesi'],
    [0.55, 'Bilge Hükümdar ve Halı'],
    [0.95, 'Taceddin Baba'],
  ])('steps 10 and 16: listening at draw %s tells "%s", typed out, and changes nothing', async (draw, header) => {
    // The advice is reached at two steps. A chain lists the labels to press in order, with '' for
    // a notice to dismiss; its last label is the one that opens the story.
    for (const [key, chain] of [
      ['10', ['Hayır, bildiklerim bana yetiyor', '', 'Taceddin Babanın nasihatını dinle']],
      ['16', ["Evet, Taceddin Baba'nın nasihatlerini dinle."]],
    ] as const) {
      const screen = await member();
      await stepAt(screen, key);
      for (const label of chain.slice(0, -1)) await (label === '' ? screen.driver.dismiss() : screen.driver.press(label));
      const before = values(screen);
      // Fixed only now, so that making the member and walking the chain use ordinary draws and
      // just the choice of the story depends on `draw`.
      setRandomSource(() => draw);
      await screen.driver.press(chain.at(-1)!);
      resetRandomSource();
      const story = top(screen);
      // 'K' is the type the event has after advice() called setEventType. The values are compared
      // with those taken right before the last press, since step 10 has already raised two of them
      // by then.
      expect([story.header, story.eventType, story.statement.length > 200, values(screen)]).toEqual([header, 'K', true, before]);
    }
  });

  it('step 11_2: the rebuff heals 15 (up to 100), shows "Racon" and the raid, and writes both lines', async () => {
    // 40 + 15 = 55 stays under the limit; 95 + 15 = 110 is cut to 100.
    for (const [health, after] of [
      [40, 55],
      [95, 100],
    ]) {
      const screen = await member();
      screen.state.myPlayer.health.progress = health;
      await stepAt(screen, '11_2');
      await screen.driver.press('Bizim kimseye devredecek bir kumarhanemiz yok');
      expect([top(screen).header, screen.state.myPlayer.health.progress]).toEqual(['Racon', after]);
      await screen.driver.dismiss();
      expect([top(screen).header, top(screen).eventHeaderRight]).toEqual(['Kumarhane Baskını', 'Mafya']);
      await screen.driver.dismiss();
      // Read after both notices are dismissed, as the two lines belong to two different events of
      // the chain.
      expect(journal(screen)).toContain('Beklediği tepkiyi alamayan Kumaşçı Haşmet öfkeyle masadan kalktı.');
      expect(journal(screen)).toContain('Kumaşçı Haşmet kumarhaneyi kurşunlattı.');
    }
  });

  it('step 11_3: the values rise before the bomb; a lost bomb and "Devam et" keep them, a won one escapes', async () => {
    for (const won of [false, true]) {
      const screen = await member();
      await stepAt(screen, '11_3');
      await screen.driver.press('Onunla beraber saldır');
      // The choice has raised the values before the bomb is shown, so they do not depend on how
      // the game ends. The empty button list means that only the game can close this event.
      expect([top(screen).header, top(screen).eventView?.key, top(screen).buttons, values(screen)]).toEqual(['Tuzak', 'BombGame', [], [52, 54, 52]]);
      await endGame(screen, won);
      if (won) {
        expect([top(screen).header, PrefCache.GetValue('Death', '')]).toEqual(['Kumaşçı Kaçtı', '']);
        continue;
      }
      expect(top(screen).header).toBe('Öldün');
      await screen.driver.press('Devam et');
      // Nothing follows "Devam et", and the key is already '11_4': GetKVEvent moved it before the
      // step was built, so a lost bomb is not offered again next year.
      expect([screen.driver.top, values(screen), PrefCache.GetValue('Death', ''), kvOf(screen).eventIndex]).toEqual([undefined, [52, 54, 52], '', '11_4']);
    }
  });

  it('step 11_3: telling Erbilen to give up leads through his anger to a death by beating', async () => {
    const screen = await member();
    await stepAt(screen, '11_3');
    await screen.driver.press('İntikam almaktan vazgeçmesini söyle');
    // The notices of his anger are dismissed without being counted, so their number may change as
    // long as "Öldün" still comes.
    await until(screen, 'Öldün');
    await screen.driver.press('Ölümü kabullen');
    const end = top(screen) as DeathEvent;
    // The cause is the text shown under "Öldün": storyDeath hands the same string to the notice
    // and to the DeathEvent.
    expect([end instanceof DeathEvent, end.cause]).toEqual([
      true,
      "Erbilen'e kardeşinin intikamından vazgeçmesini söylediğin için Erbilen seni döverek öldürdü.",
    ]);
  });

  it('step 11_4: peace goes through "Takdir" and two notices to "Sefir"', async () => {
    const screen = await member();
    await stepAt(screen, '11_4');
    await screen.driver.press('Büyüklerimiz bu eli öpeceksin dediyse öpeceğiz');
    // The header after the press plus one after each of two dismissals make the three expected
    // ones.
    const seen = [top(screen).header];
    for (let i = 0; i < 2; i++) {
      await screen.driver.dismiss();
      seen.push(top(screen).header);
    }
    expect([seen, values(screen)]).toEqual([
      ['Takdir', 'Kaymakoğlu Sadakatinizi Takdir Ediyor', 'Sefir'],
      [52, 54, 52],
    ]);
  });

  it('step 12 takes Erbilen off the roster even when the clash is lost', async () => {
    const screen = await member();
    await stepAt(screen, '12');
    // Checked before the game ends: he leaves the roster while the step is built, so neither a win
    // nor a loss decides it.
    expect(roster(screen)).not.toContain('Vahap Erbilen');
    expect((top(screen).eventView!.model as KillingGame).enemyCount).toBe(5);
    await endGame(screen, false);
    expect(top(screen).header).toBe('Öldün');
  });

  it('step 13 chains six bosses, each fight 4 to 7 enemies, to "6 Baba" in one night', async () => {
    const screen = await member();
    await stepAt(screen, '13');
    await screen.driver.press('Ağla');
    expect([top(screen).header, values(screen)]).toEqual(['Teselli', [50, 50, 50]]);
    await screen.driver.dismiss();
    const bosses: string[] = [];
    for (const header of ['Karslı Bedirhan', 'Hoca Pekerli', 'Rüknettin Kuzuoğlu', 'Nurhan Oralp', 'Nejat Yalınsoy', 'Vezirli Rıfkı']) {
      expect(top(screen).header).toBe(header);
      bosses.push(header);
      const view = top(screen).eventView;
      // Not every boss comes with a game. One without a view slot is settled by pressing its first
      // button, and both ways must lead to the same "Görev Tamamlandı!".
      if (view) {
        const n = (view.model as KillingGame).enemyCount;
        expect(n).toBeGreaterThanOrEqual(4);
        expect(n).toBeLessThanOrEqual(7);
        await endGame(screen, true);
      } else {
        await screen.driver.press(top(screen).buttons[0].buttonText);
      }
      expect(top(screen).header).toBe('Görev Tamamlandı!');
      await screen.driver.dismiss();
    }
    // Six bosses use up a single key: it went from '13' to '14' once, when the night began.
    expect([top(screen).header, bosses.length, kvOf(screen).eventIndex]).toEqual(['6 Baba', 6, '14']);
  });

  it('step 13: a lost fight and "Devam et" end the night; the next year brings step 14', async () => {
    const screen = await member();
    await stepAt(screen, '13');
    await screen.driver.press('Helva ye');
    await screen.driver.dismiss();
    // The first boss must therefore be a fight, since endGame needs a model in the view slot.
    await endGame(screen, false);
    await screen.driver.press('Devam et');
    expect(screen.driver.top).toBeUndefined();
    expect(new KVEvents().GetKVEvent(screen.state.myPlayer)!.header).toBe('Ortaklar');
  });

  it('step 14_2: "Ekmek parası" pays 1,080,000 TL, throws the player out for good and ends the story', async () => {
    const screen = await member();
    const p = screen.state.myPlayer;
    // Only the difference is checked, so the balance the fixture starts with does not matter.
    const before = p.getFinances().getBankBalance();
    await stepAt(screen, '14_2');
    await screen.driver.press('Ekmek parası');
    expect(top(screen).statement.endsWith('Artık mafyada değilsin.')).toBe(true);
    await screen.driver.dismiss();
    const kv = kvOf(screen);
    expect([p.getFinances().getBankBalance() - before, kv.katilim, kv.kovuldun, kv.eventIndex, values(screen)]).toEqual([
      BREAD_MONEY,
      false,
      true,
      '15',
      [48, 50, 47],
    ]);
    expect(journal(screen)).toContain('Alpay 30 yıllık ekmek parası olarak 1,080,000 TL vererek beni mafyadan kovdu.');
    expect(p.getEducationAndBusiness().statusLabel).not.toBe('Mafya');
    // A whole year is run to show that no story event comes up for a player who was thrown out,
    // although his key names a step.
    screen.state.YearlyFunctions();
    expect(screen.state.SecondaryEventControl()).toBe(false);
    void new MafyaActivities(p).RunActivities();
    await screen.driver.waitForChange().catch(() => {});
    expect(top(screen).header).toBe('Kovuldun');
  });

  it('step 14_2: "Dava için" keeps the player in, and step 15 follows', async () => {
    const screen = await member();
    await stepAt(screen, '14_2');
    await screen.driver.press('Dava için');
    await screen.driver.dismiss();
    expect([kvOf(screen).katilim, new KVEvents().GetKVEvent(screen.state.myPlayer)!.header]).toEqual([true, 'Biri Bitip Biri Başlar']);
  });

  it('step 18: 4 to 6 enemies; a win shows "İşte böyle" with (8, 9, 8), a loss dies "Çatışmada öldün."', async () => {
    for (const won of [true, false]) {
      const screen = await member();
      await stepAt(screen, '18');
      const n = (top(screen).eventView!.model as KillingGame).enemyCount;
      expect(n >= 4 && n <= 6).toBe(true);
      await endGame(screen, won);
      if (won) {
        // plusValues does not add its arguments as they are: from 50, the (8, 9, 8) of the title
        // gives 54 for each value.
        expect([top(screen).header, values(screen)]).toEqual(['İşte böyle', [54, 54, 54]]);
      } else {
        await screen.driver.press('Ölümü kabullen');
        expect((top(screen) as DeathEvent).cause).toBe('Çatışmada öldün.');
      }
    }
  });

  it('step 21 takes Fevzi Amca off as it comes, and is told the same without him', async () => {
    const screen = await member();
    await stepAt(screen, '21');
    const left = roster(screen);
    expect([left.includes('Fevzi Amca'), left.length, top(screen).header]).toEqual([false, 12, 'Fevzi Amca']);
    await screen.driver.press('Ağlayarak günlüğüne yaz');
    expect(journal(screen)).toContain("Fevzi Amca'nın ölümünü ağlayararak atlatmaya çalıştım.");
    // The same step again, now without Fevzi Amca on the roster: KillEvent finds no match and
    // removes nobody, so the count stays at 12.
    await stepAt(screen, '21');
    expect([roster(screen).length, top(screen).header]).toEqual([12, 'Fevzi Amca']);
  });

  it('step 25: the third answer shows two notices and writes its line with the first', async () => {
    const screen = await member();
    await stepAt(screen, '25');
    await screen.driver.press('Medya kanalındaki ekmeğine taş koy');
    expect(top(screen).header).toBe('Ekmeğine Taş Koydun');
    await screen.driver.dismiss();
    expect([top(screen).header, journal(screen)]).toEqual(['Vidyotop Kanalı', expect.stringContaining('Kaşif Aydoğdu işinden kovuldu.')]);
  });

  it('step 30: a flown rescue brings Kemo into the family, 25 to 30 years older than the player', async () => {
    const screen = await member();
    await stepAt(screen, '30');
    await screen.driver.press("Kemo'yu Kaçır");
    expect([top(screen).header, top(screen).eventView?.key]).toEqual(['', 'KemoyuKurtar']);
    await endGame(screen, true);
    expect(top(screen).header).toBe("Kemo'yu Kurtardın");
    const kemo = screen.state.myPlayer.mafya.uyeler.at(-1)!;
    // addKemo adds a draw of 25 to 30 to the player's age, and it puts him last on the roster,
    // where at(-1) finds him.
    const older = kemo.getAge() - screen.state.myPlayer.getAge();
    expect([kemo.getNameSurname(), kemo.occupation, kemo.hain, older >= 25 && older <= 30]).toEqual(['Bora Sönmezler (Kemo)', 'Konsey Üyesi', false, true]);
  });

  it('step 30: a crashed rescue dies with its text', async () => {
    const screen = await member();
    await stepAt(screen, '30');
    await screen.driver.press("Kemo'yu Kaçır");
    await endGame(screen, false);
    await screen.driver.press('Ölümü kabullen');
    // The roster still has the 13 members of a new family, as Kemo is added only by the win.
    expect([(top(screen) as DeathEvent).cause, roster(screen).length]).toEqual(["Kemo'yu kurtarma görevinde başarısız oldun", 13]);
  });

  it.each([
    ['32', 5, 7],
    ['40', 6, 9],
  ])('step %s fights %s to %s enemies', async (key, low, high) => {
    const counts = new Set<number>();
    // The count is drawn when the event is built, so 30 fresh builds sample it. This checks that
    // no draw leaves the range, not that each number in it turns up.
    for (let i = 0; i < 30; i++) {
      const screen = await member();
      kvOf(screen).eventIndex = key;
      const e = new KVEvents().GetKVEvent(screen.state.myPlayer)!;
      counts.add((e.eventView!.model as KillingGame).enemyCount);
    }
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...counts)).toBeLessThanOrEqual(high);
  });

  it('steps 31 to 44: the deaths, the silent years, the council and the barony', async () => {
    const screen = await member();
    await stepAt(screen, '31');
    expect(roster(screen)).not.toContain('Reşo Dayı');
    await screen.driver.press('Sağ mı Cafer? ');
    await screen.driver.dismiss();
    for (const key of ['34', '37']) {
      // Values and journal are taken together before the step; equality afterwards means that the
      // year passed without a trace, apart from the key.
      const before = [...values(screen), journal(screen)];
      await stepAt(screen, key);
      expect(top(screen).buttons).toEqual([]);
      await screen.driver.dismiss();
      expect([...values(screen), journal(screen)]).toEqual(before);
    }
    await stepAt(screen, '38');
    await screen.driver.press('Kapat');
    expect(journal(screen)).toContain('Konseye katıldım.');
    const written = journal(screen);
    await stepAt(screen, '39');
    await screen.driver.press('Kapat');
    // Step 39 raises the level but writes no line, so the journal must equal the copy taken after
    // step 38.
    expect([journal(screen), kvOf(screen).seviye]).toEqual([written, 'Konsey Üyesi']);
    const p = screen.state.myPlayer;
    const e = await stepAt(screen, '41');
    expect([kvOf(screen).seviye, e.statement.includes('"Ben ' + p.getNameSurname() + ', konsey yasalarına')]).toEqual(['Baron', true]);
    await screen.driver.press('Kapat');
    // Key '42' builds the row called Olay44_1, which is why the title counts up to 44.
    await stepAt(screen, '42');
    const before = values(screen);
    await screen.driver.press('Saklan.');
    expect(screen.driver.top).toBeUndefined();
    expect(values(screen).every((v, i) => v < before[i])).toBe(true);
    expect([kvOf(screen).eventIndex, new KVEvents().GetKVEvent(p)]).toEqual(['45', null]);
  });
});
