/*
 * Exercises the death event from its construction through its buttons, the dying summary, the life
 * story and the sharing of that story as a picture. Preferences act as the hidden input: tests
 * store values first, then build the event or ask for the story, because both read them. Views and
 * platform layers hang on static fields of the event class, which the hooks swap for recorders and
 * put back. Random draws are pinned wherever exact text or a chance matters, and the source is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarObject } from '../money-and-possessions/CarObject';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { Inheritance } from '../life/Inheritance';
import { PrisonObject } from '../life/PrisonObject';
import { freshPreferences, makeLife, press } from '../life/testing/lifeFixture';
import { Children } from '../people/Children';
import { Friend } from '../people/Friend';
import { Lover } from '../people/Lover';
import type { Player } from '../people/Player';
import { Sibling } from '../people/Sibling';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryPictureCapture, pictureCapture, setPictureCapture } from '../platform/capture';
import { MemoryShareLayer, setShareLayer, shareLayer } from '../platform/share';
import { DeathEvent, type DeathEventScreens, type StoryShareServices } from './DeathEvent';
import { forgivenessChance, lifeStory } from './DeathStory';
import { EventCreator } from './EventCreator';
import { waitForApp } from '../testing/waits';

/**
 * Must match the summary's closing note letter for letter: one test compares the whole statement
 * with it, another only looks for its presence.
 */
const NOTE = 'NOT: Sağlık, mutluluk, görünüm, zeka gibi özelliklerin düşük olması ölüm oranını arttırır.';

/** Views that only record what the death event opened. */
function recordingScreens() {
  // One record is shared by the fake views and the returned object, so a test sees what happens
  // after the helper has returned.
  const rec = { cards: [] as DeathEvent[], wills: [] as string[], closes: 0 };
  const screens: DeathEventScreens = {
    openStoryCard: (event) => {
      rec.cards.push(event);
      // The promise executor runs synchronously, so done is assigned before close can be called;
      // the definite assignment mark tells the compiler so.
      let done!: () => void;
      const closed = new Promise<void>((resolve) => (done = resolve));
      return {
        close: () => {
          rec.closes++;
          done();
        },
        closed,
      };
    },
    // Settles at once, unlike the story card, whose closed promise stays pending until close is
    // called.
    openWill: async (nameSurname) => {
      rec.wills.push(nameSurname);
    },
  };
  return {
    screens,
    ...rec,
    // The spread above copies closes as the number 0, while the two arrays are copied by reference
    // and stay live. This getter must come after the spread to replace that frozen 0 with the
    // current count.
    get closes() {
      return rec.closes;
    },
  };
}

/**
 * The game's own screens and services, held so that they can be put back. The saved services also
 * serve the test that shares through the real wiring.
 */
let savedScreens: DeathEventScreens;
let savedServices: StoryShareServices;
let capture: MemoryPictureCapture;
let share: MemoryShareLayer;

// Each test starts with fresh preferences and new in-memory layers, so no prolongation count,
// will, captured card or shared picture carries over. Screens are only saved here; a test that
// opens a card or a will installs its own recorder.
beforeEach(() => {
  freshPreferences();
  savedScreens = DeathEvent.screens;
  savedServices = DeathEvent.services;
  capture = new MemoryPictureCapture();
  share = new MemoryShareLayer();
  // Only capturing and sharing are replaced; the card style stays the game's own, so the drawn
  // card still uses it.
  DeathEvent.services = { capture, share, cardStyle: savedServices.cardStyle };
});

// These fields are static and the random source is global, so a value left behind would reach
// later tests. Several tests set the random source without restoring it and rely on this hook.
afterEach(() => {
  DeathEvent.screens = savedScreens;
  DeathEvent.services = savedServices;
  resetRandomSource();
});

function labels(e: DeathEvent): string[] {
  return e.buttons.map((b) => b.buttonText);
}

describe('the death event', () => {
  it('is "Vakit Doldu" / "Ölüm", never follows up or saves, and marks the life as ended at once', () => {
    DeathEvent.screens = recordingScreens().screens;
    // Stored before the event is built, because the gravestone view takes its inscription from
    // this preference.
    PrefCache.SaveValue('MezarTasi', 'Burada bir iyi insan yatar');
    const { player } = makeLife({ age: 70 });
    const e = new DeathEvent(player, 'Kalp krizi');
    expect([e.eventID, e.header, e.eventHeaderRight, e.eventHeaderLeft, e.journal]).toEqual(['DEA_01', 'Vakit Doldu', 'Ölüm', '', '']);
    expect([e.runDismissListener, e.closableEvent, e.nextEvent, e.featureChanges]).toEqual([false, false, null, [0, 0, 0, 0, 0]]);
    expect(e.eventView).toEqual({ key: 'GravestoneView', model: { inscription: 'Burada bir iyi insan yatar', nameSurname: 'Deniz Arslan' } });
    // The mark is already there after construction, with no button pressed.
    expect(PrefCache.GetValue('Death', '')).toBe('Death');
    expect(e.myPlayer).toBe(player);
  });

  it('takes no follow-up: a lottery result chained onto it is dropped', () => {
    const { player } = makeLife({ age: 70 });
    const e = new DeathEvent(player, 'Kalp krizi');
    // The assignment is accepted without an error but leaves the value null, so code that chains
    // events generically needs no special case for a death.
    e.nextEvent = new EventCreator().Create('Piyango Sonuçları', '');
    expect(e.nextEvent).toBeNull();
  });

  // Two buttons depend on state. Prolonging is offered for counts 0 to 2 and gone at 3, and the
  // contest death withholds it even at count 0. Reading the will needs a non-empty will text.
  it.each([
    ['a first death with a will', 0, 'Vasiyetim', 'Kalp krizi', ['Yeni Hayat', '3 Yıl daha devam et', 'Nasıl bir hayat yaşadın', 'Vasiyetini Oku']],
    ['the third prolongation still offers more', 2, '', 'Kalp krizi', ['Yeni Hayat', '3 Yıl daha devam et', 'Nasıl bir hayat yaşadın']],
    ['after three prolongations', 3, 'Vasiyetim', 'Kalp krizi', ['Yeni Hayat', 'Nasıl bir hayat yaşadın', 'Vasiyetini Oku']],
    ["a death in the children's-games contest", 0, '', 'Zorvak Camdan Köprü oyunu', ['Yeni Hayat', 'Nasıl bir hayat yaşadın']],
  ])('offers the buttons of %s', (_case, prolonged, will, cause, expected) => {
    PrefCache.SaveValue('ProlongLife', prolonged);
    PrefCache.SaveValue('Vasiyet', will);
    const { player } = makeLife({ age: 70 });
    expect(labels(new DeathEvent(player, cause))).toEqual(expected);
  });

  it('"Yeni Hayat" ends the life through the after-event chain', async () => {
    const e = new DeathEvent(makeLife({ age: 70 }).player, 'Kalp krizi');
    await press(e, 'Yeni Hayat');
    expect(e.journal).toBe('DEATH');
  });

  it('"3 Yıl daha devam et" counts the prolongation, restarts the years and lifts the death mark', async () => {
    // Both counters start away from their expected results: the number of prolongations goes from
    // 1 to 2, while the years lived since go from 3 back to 0.
    PrefCache.SaveValue('ProlongLife', 1);
    PrefCache.SaveValue('ProlongLifeAge', 3);
    const e = new DeathEvent(makeLife({ age: 70 }).player, 'Kalp krizi');
    expect(PrefCache.GetValue('Death', '')).toBe('Death');
    await press(e, '3 Yıl daha devam et');
    expect(e.journal).toBe('Yeşilcamın ince hastalığına yakalandığımı söyleyen doktorlar 3 yıl ömrüm kaldığını söyledi.');
    // The fallbacks -1 and 'x' differ from the expected values, so a key that was never written
    // cannot pass as a reset one.
    expect([PrefCache.GetValue('ProlongLife', 0), PrefCache.GetValue('ProlongLifeAge', -1), PrefCache.GetValue('Death', 'x')]).toEqual([2, 0, '']);
    expect(e.popToRoot).toBe(true);
  });

  it('the story and the will open over the death dialog', async () => {
    const rec = recordingScreens();
    DeathEvent.screens = rec.screens;
    PrefCache.SaveValue('Vasiyet', 'Kitaplarım okula.');
    const e = new DeathEvent(makeLife({ age: 70 }).player, 'Kalp krizi');
    await press(e, 'Nasıl bir hayat yaşadın');
    await press(e, 'Vasiyetini Oku');
    // The card recorder receives the event itself, while the will view receives only the full
    // name.
    expect(rec.cards).toEqual([e]);
    expect(rec.wills).toEqual(['Deniz Arslan']);
  });
});

describe('the summary', () => {
  // A life that fills the optional lines too: a job, two children, and features at 50, low enough
  // for the note to appear.
  function dyingPlayer(): Player {
    const { player } = makeLife({ age: 64, features: 50 });
    player.getFinances().setBankBalance(1_234_567);
    const edu = player.getEducationAndBusiness();
    edu.job = DataPool.instance.GetFullTimeJob(0);
    edu.setEducationLevel(3);
    player.children.push(Children.Create('Kadın', player), Children.Create('Erkek', player));
    return player;
  }

  it('tells who died, at what age, when, with what money, job, schooling, cause, children and a note', () => {
    const player = dyingPlayer();
    PrefCache.SaveValue('CurrentYear', 2090);
    // Set after the player is made and before the event is built, so that it fixes the date of
    // death: a draw of 0 gives day 1 and Ocak, and the year comes from the preference.
    setRandomSource(() => 0); // the first day of the first month
    const e = new DeathEvent(player, 'Kalp krizi');
    // The job is picked by index, so its name is read back from the player instead of being
    // written into the expected text.
    const job = player.getEducationAndBusiness().job!;
    expect(e.statement).toBe(
      'Deniz Arslan\n64 Yaşında\n1 Ocak 2090 tarihinde öldün.\n\nMal Varlığın: 1,234,567 TL\n' +
        `Kariyer: ${job.jobName}\nEğitim: Lise\nÖlüm Sebebi: Kalp krizi\nÇocuklar: 2\n${NOTE}\n`,
    );
  });

  it('leaves out the job, the children and the note when there are none, and names an unknown schooling "Eğitimsiz"', () => {
    const { player } = makeLife({ age: 64, features: 60 });
    // Luck drops to 0 while the other features stay at 60, and the note must still be missing:
    // luck does not count towards it.
    player.luck.SetProgress(0);
    player.getEducationAndBusiness().setEducationLevel(-1);
    const s = new DeathEvent(player, 'Trafik kazası').statement;
    expect(s).not.toContain('Kariyer: ');
    expect(s).not.toContain('Çocuklar: ');
    expect(s).not.toContain('NOT: ');
    expect(s).toContain('\nEğitim: Eğitimsiz\n');
  });

  // The note appears when the average of the four features is below 60. The rows sit at the edge:
  // 59, 60, 60, 60 average 59.75 and show it, as do 0, 100, 100, 39; 100, 20, 60, 60 average
  // exactly 60 and do not. Rounding the average up would break the first and last rows.
  it.each([
    [59, 60, 60, 60, true],
    [60, 60, 60, 60, false],
    [100, 20, 60, 60, false],
    [0, 100, 100, 39, true],
  ])('health %i, happiness %i, looks %i, smarts %i: note %s', (h, hap, l, s, note) => {
    const { player } = makeLife({ age: 64 });
    // The fourth argument is luck, kept at 0 in each row to show that it plays no part.
    player.SetFeatures(h, hap, l, 0, s);
    expect(new DeathEvent(player, 'Kalp krizi').statement.includes(NOTE)).toBe(note);
  });

  it.each([
    ['in prison, a prison cause', true, 'Hapishanede çıkan patlamada'],
    ['free, a general cause', false, 'Trafik kazası'],
  ])('an empty cause gives a random one: %s', (_case, inPrison, cause) => {
    const { player } = makeLife({ age: 64 });
    if (inPrison) {
      const record = new PrisonObject();
      record.isPrisoner = true;
      record.setYearsLeft(3);
      player.setPrisoner(record);
    }
    // The upper bound differs, 13 for a prisoner and 18 otherwise, because the two cases draw
    // their cause from different ranges. If either range changes, its bound here must change too,
    // or the steered draw lands on another cause.
    const restore = steerRandom([fractionFor(1, 0, inPrison ? 13 : 18), 0]);
    const e = new DeathEvent(player, '');
    // The cause is chosen while the event is built, so steering can end before the checks.
    restore();
    expect(e.cause).toBe(cause);
    expect(e.statement).toContain(`Ölüm Sebebi: ${cause}\n`);
  });
});

describe('the life story', () => {
  /** A player whose every count and possession is set, with three relations and two heirs. */
  function fullLife(): { player: Player; lover: Lover; friend: Friend; sibling: Sibling } {
    // Counts are chosen so that the story has a sentence for nearly each topic. The exceptions are
    // 5 lovers and 5 friends, middle values that yield no sentence; other tests move them to 0 or
    // 10.
    const { player } = makeLife({ age: 72 });
    player.getFinances().setBankBalance(1001);
    PrefCache.saveFatherMotherName('Mehmet', 'Ayşe');
    PrefCache.SaveValue('SiblingCount', 2);
    PrefCache.SaveValue('UniName', 'Deneme Üniversitesi');
    PrefCache.SaveValue('CoursesCount', 1);
    player.getPersonalCareObject().selectCourses.push('Gitar', 'Dans');
    // No last job is stored, so the story names this one as both the start and the end of the
    // career.
    PrefCache.SaveValue('FirstJob', 'Aşçı');
    PrefCache.SaveValue('WorkingYear', 12);
    PrefCache.SaveValue('LoverCount', 5);
    PrefCache.SaveValue('FriendCount', 5);
    // The partner and the wedding place share one preference, separated by a colon.
    PrefCache.SaveValue('NamePlace', 'Selin Kaya:Sahil Bahçesi');
    PrefCache.SaveValue('CasinoCount', 10);
    PrefCache.SaveValue('CoinCount', 10);
    PrefCache.SaveValue('HorseRaceCount', 10);
    PrefCache.SaveValue('NightLifeCount', 5);
    player.assets.AddCar(CarObject.Sifir(1, 'Tosbağa', 'Sedan', 100_000));
    player.assets.AddCar(CarObject.Sifir(2, 'Kaplan', 'Spor', 200_000));
    player.coinObjects[0].setAvailable(1000);

    // Names are not fixed here, so tests must read them back from the returned people.
    const lover = Lover.Create(70, 'Kadın', 'Bursa', player);
    const friend = Friend.Create(70, 'Erkek', 'Bursa', player);
    const sibling = Sibling.Create('Erkek', 'Bursa', player);
    player.lovers.push(lover);
    player.friends.push(friend);
    player.siblings.push(sibling);
    // Cash in a will is a percentage: 50 of the 1,001 TL balance is 500.5, told as 500 TL. The car
    // is left by its asset ID under the kind 'C' and told as "1 araba".
    const cashHeir = new Inheritance(lover.id, lover.getNameSurname(), lover.relationship);
    cashHeir.cash = 50;
    cashHeir.addAsset('C', player.assets.cars[0].assetID);
    // An heir who was given nothing gets no line of his own under "Miras:". The sibling is not an
    // heir at all, so the story also has people to quarrel over the estate.
    const emptyHeir = new Inheritance(friend.id, friend.getNameSurname(), friend.relationship);
    player.inheritors.push(cashHeir, emptyHeir);
    return { player, lover, friend, sibling };
  }

  it('tells the whole life, sentence by sentence', () => {
    const { player, lover, friend, sibling } = fullLife();
    // Coin prices are not fixed by the test, so the amount is taken from the player and cut to
    // whole liras as the story does.
    const coins = Math.trunc(player.coinObjects[0].getAvailablePrice());
    // Must follow the setup, which needs ordinary draws. With 0, the cars count at 99 % of their
    // prices, 99,000 + 198,000 = 297,000 TL, and the lowest draw makes each relation forgive.
    setRandomSource(() => 0); // every asset at 1 % under its price, every relation forgives
    const story = lifeStory(player);
    const fmt = (n: number) => n.toLocaleString('en-US');
    const who = (p: Lover | Friend | Sibling) => `${p.name} ${p.surname} (${p.relationship}) : Etti\n`;
    // The whole text is compared, so the order of sections, the blank lines and the space after
    // "araba" are part of the expectation. Relations answer in the order lover, sibling, friend.
    expect(story).toBe(
      'Rahmetli Deniz Arslan, 3 Mart 2006 tarihinde Bursa şehrinde dünyaya gözlerini açtı ve 72 yıl sonra bu dünyadan göçtü.\n\n' +
        'Annesi Ayşe Hanım, Babası Mehmet efendi idi.\n\n' +
        'Orta halli bir ailenin çocuğuydu. 2 tane kardeşi vardı.\n\n' +
        'En son Deneme Üniversitesi\u2019nden mezun olarak, 16 yılını eğitime ayırdı.\n\n' +
        'Kendini geliştirmeyi seven bir insandı.\n\n' +
        'Aşçı olarak başladığı kariyerini Aşçı olarak bitirdi. Toplamda 12 sene çalıştı.\n\n' +
        'Selin Kaya kişisi ile Sahil Bahçesi mekanında bir düğün yaptı.\n\n' +
        'Rahmetli iyiydi hoştu ama kumara da biraz düşkündü.\n\n' +
        'Gün geldi terste kaldı, gün geldi düze çıktı.\n\n' +
        'Rahmetlinin en seviği hayvan attı, yarışını ayrı severdi.\n\n' +
        'Gece kuşuydu.\n\n' +
        'Geride bıraktıkları;\n' +
        '297,000 TL değerinde 2 araba,\n' +
        `${fmt(coins)} TL değerinde kripto para,\n` +
        '1,001 TL nakit para.\n\n' +
        'Miras:\n' +
        `${lover.getNameSurname()} (Sevgili): 500 TL , 1 araba \n` +
        'Miras bırakmadıkların arkandan konuşarak miras kavgası ettiler.\n\n' +
        'Peki sevdiklerin bu yaşadığın hayat karşısında sana haklarını helal ettiler mi?\n' +
        who(lover) +
        who(sibling) +
        who(friend),
    );
  });

  // Each row changes one preference of the full life and looks for the sentence it brings. The
  // counts 0 and 10 are the values that speak, against the silent 5 of the setup.
  it.each([
    ['no lovers', { LoverCount: 0 }, 'Yalnız geldiği bu dünyadan yalnız göçtü.'],
    ['ten lovers', { LoverCount: 10 }, 'Hızlıydı rahmetli, az can yakmadı, 10 adet sevgilisi oldu.'],
    ['no friends', { FriendCount: 0 }, 'Ölümü kimsenin hayatında bir fark yaratmadı, rahmetlinin hiç arkadaşı yoktu.'],
    ['ten friends', { FriendCount: 10 }, 'Rahmetli sevenlerini yasa boğdu, sevilen birisiydi.'],
    ['no sibling', { SiblingCount: 0 }, 'Orta halli bir ailenin çocuğuydu. Kardeşi yoktu.'],
    [
      'a proposal with a theme',
      { MarriageProposalThema: 'Deniz' },
      'Selin Kaya kişisine Deniz temalı yaptığı evlenme teklifi sonucunda, Sahil Bahçesi mekanında bir düğün yaptı.',
    ],
    ['a first and a last job', { LastJob: 'Şef' }, 'Aşçı olarak başladığı kariyerini Şef olarak bitirdi.'],
  ])('with %s it says so', (_case, prefs, sentence) => {
    const { player } = fullLife();
    for (const [k, v] of Object.entries(prefs)) PrefCache.SaveValue(k, v);
    expect(lifeStory(player)).toContain(sentence);
  });

  it('a mother without a father runs on into the next sentence; a wedding without ":" is left out', () => {
    const { player } = fullLife();
    PrefCache.saveFatherMotherName('', 'Ayşe');
    // Without the colon there is no place to name, so the wedding sentence is dropped; the last
    // check makes sure that the story still goes on to the estate.
    PrefCache.SaveValue('NamePlace', 'Selin Kaya');
    const story = lifeStory(player);
    expect(story).toContain('\n\nAnnesi Ayşe Hanım, Orta halli bir ailenin çocuğuydu.');
    expect(story).not.toContain('düğün');
    expect(story).toContain('Geride bıraktıkları;');
  });

  // Two numbers decide between two sentences. Nothing taken and nothing chosen reads as closed to
  // novelty, one course taken reads as eager to improve, and courses chosen but not counted as
  // taken give neither.
  it.each([
    [0, 0, 'Yeniliğe ve gelişime kapalı bir insandı.'],
    [0, 2, null],
    [1, 2, 'Kendini geliştirmeyi seven bir insandı.'],
  ])('%i courses taken and %i chosen in personal care', (taken, chosen, sentence) => {
    const { player } = makeLife({ age: 72 });
    PrefCache.SaveValue('CoursesCount', taken);
    player.getPersonalCareObject().selectCourses.push(...['Gitar', 'Dans'].slice(0, chosen));
    const story = lifeStory(player);
    for (const s of ['Yeniliğe ve gelişime kapalı bir insandı.', 'Kendini geliştirmeyi seven bir insandı.']) {
      // Both sentences are tested in each row, so a null expectation demands that neither appears
      // and the two can never come together.
      expect(story.includes(s)).toBe(s === sentence);
    }
  });

  it('without relations the heirs are not quarrelled over and nobody is asked', () => {
    const { player } = makeLife({ age: 72 });
    const story = lifeStory(player);
    // The heading is written even with no heirs and is then the end of the story.
    expect(story.endsWith('Miras:\n\n')).toBe(true);
    expect(story).not.toContain('Peki sevdiklerin');
  });

  it("an heir's share adds to the chance of forgiving: at the worst draw only the heir forgives", () => {
    const { player, lover, friend, sibling } = fullLife();
    // 70 is the lowest value of the top band, which gives a chance of 90 to each of the three
    // before any share is added.
    for (const p of [lover, friend, sibling]) p.setRelationshipValue(70);
    player.inheritors[0].share = 15;
    // Close to the top of the range, this draw beats a chance of 90 but not the heir's 90 + 15 =
    // 105, so only the lover forgives.
    setRandomSource(() => 0.999999);
    const story = lifeStory(player);
    expect(story).toContain(`${lover.name} ${lover.surname} (Sevgili) : Etti\n`);
    expect(story).toContain(`${friend.name} ${friend.surname} (Arkadaş) : Etmedi\n`);
    expect(story).toContain(`${sibling.name} ${sibling.surname} (Kardeş) : Etmedi\n`);
  });

  // Three bands: up to 20 gives 10, 21 to 69 gives 50, and 70 or more gives 90. The heir's share
  // is added on top without a cap, so 70 with a share of 15 gives 105, which no draw can fail.
  it.each([
    [20, 0, 10],
    [21, 0, 50],
    [69, 0, 50],
    [70, 0, 90],
    [70, 15, 105],
  ])("relationship %i with an heir's share of %i gives the chance %i", (value, share, p) => {
    expect(forgivenessChance(value, share)).toBe(p);
  });

  it('"DeathDetails" is the story as the statement of "DEA_02"', () => {
    const e = new DeathEvent(makeLife({ age: 72 }).player, 'Kalp krizi').DeathDetails();
    expect([e.eventID, e.header, e.eventHeaderRight]).toEqual(['DEA_02', 'Nasıl Bir Hayat Yaşadın?', 'Hayatım']);
    expect(e.statement.startsWith('Rahmetli Deniz Arslan, ')).toBe(true);
  });
});

describe('sharing the story', () => {
  async function openCard() {
    const rec = recordingScreens();
    DeathEvent.screens = rec.screens;
    const { player } = makeLife({ age: 72 });
    const e = new DeathEvent(player, 'Kalp krizi');
    const shown = e.DetailsShow();
    // The pending promise is wrapped in an object on purpose. Returned bare from an async function
    // it would be awaited with it, and the helper would hang until somebody closed the card.
    return { e, rec, shown, player };
  }

  it('each opening tells the story anew', async () => {
    const { e, player } = await openCard();
    const first = e.storyText;
    e.pressCloseCard();
    // The balance changes between the openings, so finding 777 TL proves that the text is rebuilt
    // and not kept from the first time.
    player.getFinances().setBankBalance(777);
    // Not awaited, because this second card stays open and its promise would not settle.
    void e.DetailsShow();
    expect(e.storyText).not.toBe(first);
    expect(e.storyText).toContain('777 TL nakit para.');
    expect(e.detailsClosed).toBe(false);
  });

  it('"Paylaş" draws the card and shares it as "Vorlanti.png", with the spinner until the sheet returns', async () => {
    const { e } = await openCard();
    const redraws = vi.fn();
    e.sharingStateSetter = redraws;
    // Keeps the share sheet open until release is called; without it the state between pressing
    // and finishing could not be observed.
    share.hold = true;
    e.pressShare();
    // A second press while sharing is under way must be ignored: later checks find just one
    // captured card and one shared picture.
    e.pressShare();
    expect(e.sharing).toBe(true);
    await waitForApp(() => expect(share.shared).toHaveLength(1));
    expect(capture.cards).toHaveLength(1);
    expect([capture.cards[0].title, capture.cards[0].text]).toEqual(['Vorlanti', e.storyText]);
    const { image, text } = share.shared[0];
    expect([image.fileName, image.mimeType, text]).toEqual(['Vorlanti.png', 'image/png', 'Vorlanti']);
    // 0x89 is the first byte of the PNG signature, so the bytes are checked and not just the
    // declared type.
    expect(image.bytes[0]).toBe(0x89);
    expect(e.sharing).toBe(true);
    share.release();
    await waitForApp(() => expect(e.sharing).toBe(false));
    // The spinner has to be drawn when sharing starts and removed when it ends, hence two redraws
    // at the least.
    expect(redraws.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(e.shareFailed).toBe(false);
  });

  it("the game's own services reach the platform's picture and share layers, fetched with the first share", async () => {
    // These layers are global to the platform modules and not covered by the shared hooks, so the
    // test remembers them and restores them in the finally block, even when a check fails.
    const before = [pictureCapture(), shareLayer()] as const;
    setPictureCapture(capture);
    setShareLayer(share);
    // Undoes the replacement made before each test, so that the share travels through the game's
    // own services into the in-memory layers.
    DeathEvent.services = savedServices;
    try {
      const { e } = await openCard();
      e.pressShare();
      await waitForApp(() => expect(e.sharing).toBe(false));
      expect([e.shareFailed, capture.cards.length, share.shared.map((s) => s.image.fileName)]).toEqual([false, 1, ['Vorlanti.png']]);
    } finally {
      setPictureCapture(before[0]);
      setShareLayer(before[1]);
    }
  });

  it('a capture that fails ends the sharing state and tells the player', async () => {
    const { e } = await openCard();
    capture.failing = true;
    e.pressShare();
    await waitForApp(() => expect(e.sharing).toBe(false));
    expect(e.shareFailed).toBe(true);
    expect(share.shared).toEqual([]);
    e.pressShare();
    // A failure must not lock the button. The failing capture still records the card it was given,
    // so the second attempt brings the count to 2, though it fails as well.
    await waitForApp(() => expect(capture.cards).toHaveLength(2));
  });

  it('"Kapat" closes the card once, and the opening settles', async () => {
    const { e, rec, shown } = await openCard();
    e.pressCloseCard();
    e.pressCloseCard();
    expect(rec.closes).toBe(1);
    // Settles only because the recorder's close resolves the closed promise; the event counts its
    // details as closed after that.
    await shown;
    expect(e.detailsClosed).toBe(true);
  });
});
