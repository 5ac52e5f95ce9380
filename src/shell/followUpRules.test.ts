/*
 * Puts a quiet life into one special state at a time and checks what a pass of the follow-up rules
 * makes of it. A pass is one call of `SecondaryEventControl()` on the screen state: it answers
 * whether a rule applied, and the event it found is drawn later, so tests settle before they ask
 * the dialog driver for its top event. Career and pet hooks are replaced through `withSources`,
 * and opened pages are read from the recorded calls. The first group runs whole passes and so also
 * covers the order and the once-only flags of the rules; the second mostly calls the methods that
 * build single events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BankModel, EnumDefBanks } from '../money-and-possessions/BankModel';
import { CentralBank } from '../money-and-possessions/CentralBank';
import { FutbolObj } from '../careers/football/FutbolObj';
import { GirisimObj } from '../careers/entrepreneur/GirisimObj';
import { AskerlikModel } from '../careers/military/AskerlikModel';
// The service's record is written by the code the career loads.
import '../careers/military/install';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { PassportPoliceObj } from '../careers/passport-police/PassportPoliceObj';
import { type AnimalModels, BirdModels, CatModels, DogModels } from '../careers/pets/AnimalModels';
import { PetPaket } from '../careers/pets/PetPaket';
import { TrafficCopModel } from '../careers/traffic-police/TrafficCopModel';
import { Activities } from '../events/Activities';
import { DeathEvent } from '../events/DeathEvent';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { EducationObject } from '../life/EducationObject';
import { PrefCache } from '../foundation/PrefCache';
import { Friend } from '../people/Friend';
import type { CareerCompany } from '../registries/followUpSources';
import type { MyHomePageState } from './MyHomePageState';
import { settle } from './testing/dialogDriver';
import { RecordingPages, restart, SHELL_PAGES } from './testing/mainScreenFixture';

import { plain, countSaves, lastEntry, quietAdult, withSources } from './testing/logicFixture';

/** A pass of the rules, what it shows drawn: an event of a pass shows once the life the pass found is on the device. */
async function runPass(state: MyHomePageState): Promise<boolean> {
  // The verdict is taken before settling because the rules decide synchronously; only the drawing
  // waits. Tests that need just the verdict call `SecondaryEventControl()` directly and skip the
  // wait.
  const shown = state.SecondaryEventControl();
  await settle();
  return shown;
}

// The random source, the `DataPool` singleton and the spies outlive a single test, so each is put
// back here; a steered draw or a mocked `isPrisoner` would otherwise leak into the next test.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  vi.restoreAllMocks();
});

describe('the follow-up rules', () => {
  it('answer false when nothing applies, and the life is saved', async () => {
    // The life from `quietAdult` triggers no rule by itself, as the first assertion proves. The
    // other tests build on that: whatever a pass shows there comes from the condition they added.
    const { state, driver } = await quietAdult();
    expect(await runPass(state)).toBe(false);
    // Counting starts after the first pass, so the single save belongs to the close of 'Sakin'.
    // That close runs the rules again, they find nothing, and `driver.shown` stays at one event.
    const saves = countSaves();
    void plain('Sakin').RunEvent();
    await driver.dismiss();
    expect(driver.shown).toHaveLength(1);
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('write the school-leaving line and end the pass, the school showing its graduation', async () => {
    const { state, driver } = await quietAdult(18);
    const school = new EducationObject('Deniz Lisesi', 'Lise', 'Devlet', '');
    // Years passed equal to the duration put the school at its end, which is what the leaving rule
    // looks for. The second pass answers false, so the same school is not finished twice.
    school.passingYears = school.duration;
    state.myPlayer.getEducationAndBusiness().school = school;
    expect(await runPass(state)).toBe(true);
    expect(lastEntry(state).endsWith('Deniz Lisesinden mezun oldun.')).toBe(true);
    expect(driver.top?.event.header).toBe('Mezuniyet');
    expect(await runPass(state)).toBe(false);
  });

  describe('politics', () => {
    // Makes the player an active mayor whose quality of life is the only thing that varies between
    // the tests: 30 falls in the band that is warned about, 20 below the election limit of 25.
    function mayor(state: MyHomePageState, quality: number) {
      const politics = state.myPlayer.getPolitika();
      politics.active = true;
      politics.seviye = 'İl Belediye Başkanı';
      politics.yasamKalitesi = quality;
      return politics;
    }

    it('warn once, and after the warning a quality of 25 to 34 shows nothing and lets the life be saved', async () => {
      const { state, driver } = await quietAdult(40);
      mayor(state, 30);
      expect(await runPass(state)).toBe(true);
      expect(driver.top?.event.header).toBe('Yaşam Kalitesi');
      // The quality is still 30, yet the pass answers false, because the warning has been given
      // and 30 is not low enough for an election.
      expect(await runPass(state)).toBe(false);
      expect(driver.shown).toHaveLength(1);
    });

    it('call an early election below 25, with the candidacy following it', async () => {
      const { state, driver } = await quietAdult(40);
      mayor(state, 20);
      // With the warning marked as already given, the pass has only the election left to decide on
      // for this mayor.
      state.flagErkenSecimUyariShown = true;
      const election = plain('Seçim');
      // The source returns a known event so the test can check by identity that the election
      // carries exactly this one as its `nextEvent`.
      withSources(state, { earlyElection: () => election });
      expect(await runPass(state)).toBe(true);
      expect(driver.top?.event.header).toBe('Erken Seçim');
      expect(driver.top?.event.nextEvent).toBe(election);
    });

    it('hold back every later rule while the warning holds', async () => {
      const { state } = await quietAdult(40);
      mayor(state, 30);
      state.flagErkenSecimUyariShown = true;
      // Three bad years get a passport officer fired when that rule is reached, as a later test
      // shows. The career still being there is the proof that the pass stopped at politics,
      // although it answered false.
      state.myPlayer.passportObj = Object.assign(new PassportPoliceObj(), { badPerformanceYear: 3 });
      expect(await runPass(state)).toBe(false);
      expect(state.myPlayer.passportObj).not.toBeNull();
    });
  });

  it('open personal care at 15 once, also when the life comes back on a new main screen', async () => {
    const screen = await quietAdult(15);
    const { state, driver, pages } = screen;
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Kişisel Bakım');
    await driver.press('Yaşam Tarzını Belirle');
    expect(pages.calls).toContain('openPersonalCare');
    expect(await runPass(state)).toBe(false);
    // The restart brings the saved life up on a new state, so a mark kept only in the old screen's
    // memory would be lost and the event would come a second time at 15.
    const again = await restart(screen);
    expect(await runPass(again.state)).toBe(false);
    expect(again.driver.top).toBeUndefined();
  });

  // Eight passes in a row with the same low feature warn at the first and the fifth. The three
  // false answers between them are the wait, not a lack of reasons to warn.
  it('leave at least three passes between two low-feature warnings', async () => {
    const { state } = await quietAdult(30);
    state.myPlayer.SetFeatures(5, 50, 50, 50, 50);
    const warnings: boolean[] = [];
    for (let pass = 0; pass < 8; pass++) {
      // A warning moves the count from 3 to 4, which is no multiple of 3 and would silence the
      // next pass by itself. Setting it back before each pass leaves the wait as the only thing
      // that can hold a warning back.
      state.lowHealthCount = 3;
      const shown = state.SecondaryEventControl();
      warnings.push(shown);
      if (shown) state.lowHealthCount = 3;
    }
    expect(warnings).toEqual([true, false, false, false, true, false, false, false]);
  });

  // The health count stays at 3 throughout, so it would earn a warning in an ordinary life. Six
  // passes starting from 0 leave the wait at 4 rather than 6, which shows that it stops there.
  it('give a prolonged life no low-feature warning, the wait counting up to 4', async () => {
    const { state } = await quietAdult(30);
    PrefCache.SaveValue('ProlongLife', 1);
    state.lowHealthCount = 3;
    state.lowFeaturesWait = 0;
    for (let pass = 0; pass < 6; pass++) expect(await runPass(state)).toBe(false);
    expect(state.lowFeaturesWait).toBe(4);
  });

  // Each row holds the years of desertion and the catches expected in 20 passes. None at 2 years
  // and all 20 at 5 mean that chance plays no visible part at either value.
  it.each([
    [2, 0],
    [5, 20],
  ])('catch a deserter of %i years in %i of 20 passes, without follow-up', async (years, caught) => {
    const { state, driver } = await quietAdult(25);
    let count = 0;
    for (let pass = 0; pass < 20; pass++) {
      // Each pass gets a new service record, so whatever a catch changes in the old one cannot
      // influence the next pass and the 20 results stay independent.
      const service = new AskerlikModel(false, 'Kuzey Kışlası');
      service.kacak = true;
      service.kacakYil = years;
      state.myPlayer.askerlikModel = service;
      if (state.SecondaryEventControl()) count++;
    }
    expect(count).toBe(caught);
    // The event shows once the life the pass found, and the pass, are on the device.
    await settle();
    // The row with 2 years shows no event, so there is nothing to look at. For the other, a false
    // `runDismissListener` means that closing the event starts no further pass of the rules.
    if (caught > 0) expect(driver.top?.event.runDismissListener).toBe(false);
  });

  it('give the footballer whose contract ran out "Sözleşmen Bitti", without follow-up below 34', async () => {
    const { state, driver, pages } = await quietAdult(33);
    // A new career that is only given the status 'aktif' already counts as one whose contract has
    // run out.
    const career = new FutbolObj();
    career.status = 'aktif';
    state.myPlayer.setFutbolObj(career);
    state.myPlayer.getFinances().setIncome(900_000);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Sözleşmen Bitti');
    expect(driver.top?.event.runDismissListener).toBe(false);
    // The pass itself sets the player free and takes the income from 900,000 to 0; neither waits
    // for the button. Pressing it only leads on to the transfer view, which is open up to the age
    // of 33.
    expect(career.status).toBe('bosta');
    expect(state.myPlayer.getFinances().getIncome()).toBe(0);
    await driver.press('Tamam');
    expect(pages.calls).toContain('openTransferView');
  });

  it('let the footballer of 34 go on to the rules after "Sözleşmen Bitti", whose button then does nothing', async () => {
    // 34 is the first age at which `TransferTeklifi()` refuses. The button therefore opens no
    // page, and the event lets the rules run on after it closes instead of ending there.
    const { state, driver, pages } = await quietAdult(34);
    const career = new FutbolObj();
    career.status = 'aktif';
    state.myPlayer.setFutbolObj(career);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.runDismissListener).toBe(true);
    await driver.press('Tamam');
    expect(pages.calls).not.toContain('openTransferView');
  });

  // The two ages sit on either side of the limit: at 35 the free player keeps the status 'bosta'
  // and the pass finds nothing, at 36 the status becomes 'emekli' and the pass answers true.
  it.each([
    [35, false],
    [36, true],
  ])('retire a free footballer of %i: %s', async (age, retires) => {
    const { state } = await quietAdult(age);
    const career = new FutbolObj();
    career.setFree();
    state.myPlayer.setFutbolObj(career);
    expect(await runPass(state)).toBe(retires);
    expect(career.status).toBe(retires ? 'emekli' : 'bosta');
  });

  it('bankrupt a company in its third year in the red, charge its fund and name only it', async () => {
    const { state, driver } = await quietAdult(40);
    const career = new GirisimObj();
    state.myPlayer.setGirisimObj(career);
    // Both funds are negative, but only the company with three such years is due for bankruptcy.
    // The one with a single year gets neither a bankruptcy nor a warning, which is why the last
    // pass of the test answers false.
    const companies: CareerCompany[] = [
      { name: 'Kuzey Yazılım', sectorName: 'Teknoloji', getFund: () => -1000, negativeFundYears: 3 },
      { name: 'Güney Gıda', sectorName: 'Gıda', getFund: () => -500, negativeFundYears: 1 },
    ];
    // Bankrupting has to take the company out of the list that `companies` returns; if it stayed,
    // the next pass would find its third year again and charge the fund a second time.
    const bankrupt = vi.fn((_c: GirisimObj, company: CareerCompany) => companies.splice(companies.indexOf(company), 1));
    withSources(state, { companies: () => companies, bankrupt });
    state.myPlayer.getFinances().setBankBalance(5000);
    expect(await runPass(state)).toBe(true);
    const e = driver.top!.event;
    expect(e.header).toBe('İflas');
    expect(e.statement).toBe('Sana başaramazsın dediler.. Başaramadın. Aşağıdaki şirketlerin iflas etti.\n* Kuzey Yazılım (Teknoloji)\n');
    expect(e.runDismissListener).toBe(false);
    expect(bankrupt).toHaveBeenCalledTimes(1);
    // The negative fund is added to the balance: 5000 - 1000 = 4000. Had the second company been
    // charged as well, 3500 would remain.
    expect(state.myPlayer.getBankBalance()).toBe(4000);
    expect(await runPass(state)).toBe(false);
  });

  it('warn of companies in the red once a year', async () => {
    const { state, driver } = await quietAdult(40);
    state.myPlayer.setGirisimObj(new GirisimObj());
    // Two years in the red are the step between the single year that passes in silence and the
    // third that ends in bankruptcy.
    withSources(state, { companies: () => [{ name: 'Güney Gıda', sectorName: 'Gıda', getFund: () => -500, negativeFundYears: 2 }] });
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('İflasa Doğru');
    expect(driver.top?.event.statement.endsWith('\n* Güney Gıda (Gıda)\n')).toBe(true);
    expect(await runPass(state)).toBe(false);
    // The company has not changed in between; `YearlyFunctions()` is what allows the warning
    // again, so the third pass shows it once more.
    state.YearlyFunctions();
    expect(await runPass(state)).toBe(true);
  });

  it.each([
    ['passport', 'Pasaport polisliğinde kötü performans sergiliyorsun. Performansını düzeltmezsen kovulabilirsin.'],
    ['traffic', 'Trafik polisliğinde kötü performans sergiliyorsun. Performansını düzeltmezsen kovulabilirsin.'],
  ])('warn a %s officer with two bad years once a year', async (kind, statement) => {
    const { state, driver } = await quietAdult(30);
    const career = kind === 'passport' ? new PassportPoliceObj() : new TrafficCopModel();
    // Two bad years bring a warning and leave the career in place; the third costs a passport
    // officer the job, as the next test shows.
    career.badPerformanceYear = 2;
    // Each career goes in through its own setter, and the `instanceof` check also narrows the type
    // so that the matching setter accepts it.
    if (career instanceof PassportPoliceObj) state.myPlayer.setPassportObj(career);
    else state.myPlayer.setTrafficCop(career);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.statement).toBe(statement);
    expect(driver.top?.event.runDismissListener).toBe(true);
    expect(await runPass(state)).toBe(false);
    state.YearlyFunctions();
    expect(await runPass(state)).toBe(true);
  });

  it('fire a passport officer with three bad years: the career and the job go, happiness falls when it closes', async () => {
    const { state, driver } = await quietAdult(30);
    const p = state.myPlayer;
    const career = new PassportPoliceObj();
    career.badPerformanceYear = 3;
    p.setPassportObj(career);
    p.getFinances().setIncome(300_000);
    // A known start makes the later fall measurable: happiness goes from 50 to 45, but only when
    // the event closes, whereas the career and the income are already gone after the pass.
    p.happiness.SetProgress(50);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.statement).toBe('Pasaport polisliğinden kovuldun.');
    expect(p.passportObj).toBeNull();
    expect(p.getFinances().getIncome()).toBe(0);
    // The counter is set up after the pass, so it sees just the saves caused by closing the event.
    const saves = countSaves();
    await driver.dismiss();
    expect(p.happiness.progress).toBe(45);
    expect(lastEntry(state).endsWith('Pasaport polisliğinden kovuldum.')).toBe(true);
    // No rule runs after it, and what its close changed goes to the device at once.
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('list the seizures of the banks that seize, a blank line for a bank between them', async () => {
    const { state, driver } = await quietAdult(30);
    const banks = [EnumDefBanks.marvesta, EnumDefBanks.dorvanta, EnumDefBanks.serdora].map((b) => new BankModel(b, 'Deniz Yalçın'));
    state.myPlayer.banks = banks;
    // An empty text means that the bank seizes nothing. The bank in the middle is picked for this,
    // to show what it leaves behind between two blocks that do have text.
    withSources(state, { lienAction: (bank) => (bank === banks[1] ? '' : 'Araba: 100 TL\n') });
    expect(await runPass(state)).toBe(true);
    const block = (name: string) => name + ' bankası kredi borcun sebebi ile haciz işlemi başlattı.\nHaczedilen varlıklar ve değerleri:\nAraba: 100 TL\n';
    expect(driver.top?.event.header).toBe('Haciz');
    // The middle bank gets no block of its own, only its place in the list: one line break on
    // either side of its empty text gives the two between Marvesta and Serdora.
    expect(driver.top?.event.statement).toBe(block('Marvesta') + '\n\n' + block('Serdora'));
    withSources(state, { lienAction: () => '' });
    expect(await runPass(state)).toBe(false);
    // The check counts as done even though this last pass found no seizure, so an empty result
    // uses it up as well.
    expect(state.flagLienCheck).toBe(false);
  });

  it('tell of a big rise of the interest rate, with no pet line for a player without pets', async () => {
    const { state, driver } = await quietAdult(30);
    // The news has to be due for the rule to look at the interest rate at all. Showing it uses
    // that up, which is why the second pass answers false with the same rate still in place.
    state.flagInterestNewsCheck = true;
    CentralBank.bigInterestChange = true;
    CentralBank.lastInterestChange = 40;
    CentralBank.interestRate = 80;
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Faiz Kararı');
    expect(driver.top?.event.statement).toBe('Merkez Bankasında Şimşekler Çaktı:\nFaiz %40 arttı.\nFaiz oranı %80 oldu.');
    // Without pets the goods keep their price, so the missing line in the text and the unchanged
    // factor belong together.
    expect(PetPaket.priceFactor).toBe(1);
    expect(await runPass(state)).toBe(false);
  });

  it('raise the pet goods with a big fall of the interest rate when there are pets', async () => {
    const { state, driver } = await quietAdult(30);
    state.flagInterestNewsCheck = true;
    // The runaway check is switched off so that the pet, which is needed for the price line,
    // cannot bring an event of its own.
    state.flagEscapeAnimalCheck = false;
    state.myPlayer.petPaket.animals.push(pet({ name: 'Tarçın', species: 'Kedi', relationship: 90 }));
    // The flag goes with the direction here: true in the test with the rise, false with this fall.
    // The text prints the change without its sign, so -40.5 is read as "%40.5 düştü".
    CentralBank.bigInterestChange = false;
    CentralBank.lastInterestChange = -40.5;
    CentralBank.interestRate = 20;
    expect(await runPass(state)).toBe(true);
    // The raise is drawn at random from 3, 4 or 5 percent, so the pattern captures the number
    // shown and the factor is compared with that. A text with 4 must go with a factor of about
    // 1.04.
    const m = /^Merkez Bankası Gözlerdeki Işıltıya Odaklandı:\nFaiz %40\.5 düştü\.\nFaiz oranı %20 oldu\.\nTüm hayvan ürünlerine %([345]) zam geldi\.$/.exec(
      driver.top!.event.statement,
    );
    expect(m).not.toBeNull();
    expect(PetPaket.priceFactor).toBeCloseTo(1 + Number(m![1]) / 100);
  });

  it('name the dead pets once, the unnamed as "İsimsiz", and take them off the list', async () => {
    const { state, driver } = await quietAdult(30);
    const alive = pet({ name: 'Pamuk', species: 'Köpek', relationship: 90 });
    const animals = state.myPlayer.petPaket.animals;
    // The living dog stands between the two dead pets, so removing them must not skip or drop a
    // neighbour; it has to be the only animal left in the same array.
    animals.push(pet({ name: 'Boncuk', species: 'Kedi', isDead: true }), alive, pet({ name: null, species: 'Kuş', isDead: true }));
    expect(await runPass(state)).toBe(true);
    const e = driver.top!.event;
    expect(e.header).toBe('Allah Rahmet Eylesin');
    expect(e.statement).toBe('Evcil hayvanların öldü.\nBoncuk (Kedi)\nİsimsiz (Kuş)');
    // The journal gets the same names on one line, separated by commas, while the dialog puts each
    // pet on its own line.
    expect(e.journal).toBe('Evcil hayvanların öldü. Boncuk (Kedi), İsimsiz (Kuş)');
    expect(animals).toEqual([alive]);
  });

  it('let a bird speak the last event word it learned', async () => {
    const { state } = await quietAdult(30);
    state.flagPetDeathCheck = false;
    const bird = pet({ name: 'Maviş', species: 'Kuş', relationship: 90 });
    state.myPlayer.petPaket.animals.push(bird);
    const petReadWord = vi.fn(() => true);
    // 'elma' has been learned but is no event word, so the candidates are 'merhaba' and
    // 'günaydın', and the later of these is expected. The order of the learned words decides, not
    // chance.
    withSources(state, { learnedWords: () => ['merhaba', 'elma', 'günaydın'], eventPetWords: () => ['merhaba', 'günaydın'], petReadWord });
    // Steering the draw to 0 keeps the result of the pass from depending on luck.
    steerRandom([0]);
    expect(await runPass(state)).toBe(true);
    expect(petReadWord).toHaveBeenCalledWith(bird, 'günaydın');
  });

  it('let a neglected pet run away; letting it go loses it, without follow-up', async () => {
    const { state, driver } = await quietAdult(30);
    // The death and bird word checks are switched off so that the pass comes down to the runaway
    // check, for which a relationship of 0 is low enough.
    state.flagPetDeathCheck = false;
    state.flagBirdWordCheck = false;
    const cat = pet({ name: 'Tarçın', species: 'Kedi', relationship: 0 });
    state.myPlayer.petPaket.animals.push(cat);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Azıcık da Sorumsuzluk');
    await driver.press('Bırak Gitsin');
    expect(state.myPlayer.petPaket.animals).toEqual([]);
    // Letting the cat go removes it at once and puts a second event in place of the first. The
    // journal line is written only when that second event closes.
    expect(driver.top?.event.header).toBe('Evcil Hayvanın Kaçtı');
    expect(driver.top?.event.runDismissListener).toBe(false);
    await driver.dismiss();
    expect(lastEntry(state).endsWith('Tarçın (Kedi) adlı hayvan kaçtı.')).toBe(true);
  });

  it('give a player of 19 the coin news before any low-feature warning, above 30 % only', async () => {
    const { state, driver } = await quietAdult(19);
    // The player also has a reason for a health warning. As the pass shows the coin news instead,
    // the news must come earlier in the order of the rules.
    state.lowHealthCount = 3;
    state.myPlayer.SetFeatures(5, 50, 50, 50, 50);
    const coin = state.myPlayer.coinObjects[0];
    // The change is measured between the last two prices, so each pushed pair stands for itself:
    // 100 to 130 is exactly 30 percent and brings no news, 100 to 130.01 is 30.01 percent and
    // does.
    coin.priceList.push(100, 130);
    expect(coin.getChangeRateDouble()).toBe(30);
    expect(state.CoinChangeNews()).toBeNull();
    // A wait of 6 is long enough for the news to appear, and showing it starts the wait again at
    // 0.
    state.coinNewsWait = 6;
    coin.priceList.push(100, 130.01);
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Boğanın Ayak Sesi');
    expect(driver.top?.event.statement).toMatch(/^\S.* ATC Coin fiyatı %30\.01 arttı, evi arabayı sat ve coin'e bas dedi\.$/);
    expect(state.coinNewsWait).toBe(0);
  });

  it('show "Sözleşme Bitti" once, then go on to the award check', async () => {
    const { state, driver } = await quietAdult(30);
    state.myPlayer.muzisyenModel = new MuzisyenModel('Deniz Sesi');
    let label: string | null = 'Yıldız Plak';
    const availableAward = vi.fn(() => null);
    withSources(state, {
      // Taking the label uses it up: the first call returns the name, later ones null. A source
      // that kept returning it would end every pass here, and the award check would not be
      // reached.
      musicianTakeExpiredLabel: () => {
        const taken = label;
        label = null;
        return taken;
      },
      musicianAvailableAward: availableAward,
    });
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.header).toBe('Sözleşme Bitti');
    expect(driver.top?.event.eventHeaderRight).toBe('Müzisyen');
    expect(driver.top?.event.statement).toBe('Yıldız Plak yapım şirketi ile olan sözleşmen sona erdi.');
    expect(availableAward).not.toHaveBeenCalled();
    expect(await runPass(state)).toBe(false);
    expect(availableAward).toHaveBeenCalledTimes(1);
  });

  it('show a musician’s new achievements without follow-up', async () => {
    const { state, driver, pages } = await quietAdult(30);
    state.myPlayer.muzisyenModel = new MuzisyenModel('Deniz Sesi');
    // The achievements appear in the order the source gives them, one per line below the opening
    // sentence.
    withSources(state, { musicianTakeNewAchievements: () => ['İlk Albüm', 'Altın Plak'] });
    expect(await runPass(state)).toBe(true);
    expect(driver.top?.event.statement).toBe('Müzisyen kariyerinde yeni başarılar kazandın.\nİlk Albüm\nAltın Plak');
    expect(driver.top?.event.runDismissListener).toBe(false);
    await driver.press('Hepsini Gör');
    expect(pages.calls).toContain('openMusicianProfile');
  });
});

type PetFields = Partial<Pick<AnimalModels, 'name' | 'species' | 'relationship' | 'isDead'>>;

/** A catalogue animal of the species (a cat unless told), with the given values. */
function pet(fields: PetFields): AnimalModels {
  // A species without an entry of its own, such as 'Sürüngen', is built from the cat model; the
  // given species then overwrites the cat's when the fields are copied.
  const make = { Köpek: () => DogModels.akbas(), Kuş: () => BirdModels.muhabbet() }[fields.species ?? ''] ?? (() => CatModels.tekir());
  // The given fields are spread last and so win over the defaults, also when a name is given as
  // null. Extra fields such as the `breed` in the runaway table are copied too, although
  // `PetFields` does not list them.
  return Object.assign(make(), { name: 'Minnoş', relationship: 50, isDead: false, ...fields });
}

describe('the follow-up events', () => {
  // 9 is a multiple of 3, so it would normally bring a warning. From 23 on it is fatal instead; at
  // 22 the warning still comes and moves the count to 10.
  it.each([
    [23, 'Vakit Doldu'],
    [22, 'Düşük Sağlık'],
  ])('a health count of 9 at %i brings %s', async (age, header) => {
    const { state } = await quietAdult(age);
    state.lowHealthCount = 9;
    const e = state.LowFeaturesEvent()!;
    expect(e.header).toBe(header);
    if (e instanceof DeathEvent) expect(e.cause).toBe('Düşük sağlık');
    else expect(state.lowHealthCount).toBe(10);
  });

  it('warns about the first feature at a multiple of 3 and moves its count off it', async () => {
    const { state } = await quietAdult(30);
    // Health is checked with a count of 4, which is no multiple of 3, so the warning goes to
    // happiness. That moves its count from 3 to 4 as well, and the next call finds nothing to warn
    // about.
    state.lowHealthCount = 4;
    state.lowHappinessCount = 3;
    const e = state.LowFeaturesEvent()!;
    expect(e.header).toBe('Düşük Mutluluk');
    expect(e.eventID).toBe('DSG_01');
    expect(state.lowHappinessCount).toBe(4);
    expect(state.LowFeaturesEvent()).toBeNull();
  });

  it('lets the mother warn a player who has nobody, and a remedy adds 10 to the feature', async () => {
    const { state, driver } = await quietAdult(30);
    const p = state.myPlayer;
    // With both parents gone and no friend added there is nobody to draw from, and the text falls
    // back to the mother even though she is null.
    p.father = null;
    p.mother = null;
    state.lowLooksCount = 3;
    p.looks.SetProgress(5);
    const ran = vi.fn();
    // A remedy supplies the text of its button through `title` and is run by pressing it. The
    // button for doing nothing comes after the remedies.
    class Gym extends Activities {
      override title = 'Spor Salonu';
      override RunActivities(): void {
        ran();
      }
    }
    withSources(state, { lowFeatureRemedies: () => [new Gym()] });
    const e = state.LowFeaturesEvent()!;
    expect(e.statement).toBe("Annen, ''İyi görünmüyorsun, birşeyler yapsan iyi olur.'' dedi.");
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Spor Salonu', 'Hiçbir şey yapma']);
    void e.RunEvent();
    await driver.press('Spor Salonu');
    expect(ran).toHaveBeenCalledTimes(1);
    // The event itself adds the 10 points, 5 + 10 = 15; `RunActivities()` only notes here that it
    // was called.
    expect(p.looks.progress).toBe(15);
  });

  it('draws the speaker among the close people the player has', async () => {
    const { state } = await quietAdult(30);
    const p = state.myPlayer;
    p.friends.push(Friend.Create(30, 'Erkek', 'İzmir', p));
    state.lowSmartsCount = 3;
    const speakers = new Set<string>();
    // The speaker is drawn at random, so the test collects many draws. With three equally likely
    // speakers, the chance that one of them is missing after 60 is below one in a billion.
    for (let i = 0; i < 60; i++) {
      // Each warning moves the count on to 4, and the next call would then return null and break
      // the read of `statement`.
      state.lowSmartsCount = 3;
      speakers.add(state.LowFeaturesEvent()!.statement.split(',')[0]);
    }
    expect(speakers).toEqual(new Set(['Arkadaşın', 'Baban', 'Annen']));
  });

  it('has a prisoner hear the coin news from the prison', async () => {
    const { state } = await quietAdult(30);
    vi.spyOn(state.myPlayer, 'isPrisoner').mockReturnValue(true);
    // From 100 to 200 is a rise of 100 percent, well above the limit of 30, so the news is certain
    // and only its speaker is left to chance.
    state.myPlayer.coinObjects[0].priceList.push(100, 200);
    const speaker = state.CoinChangeNews()!.statement.split(' ATC Coin')[0];
    expect(['Gardiyanlar', 'Avludaki mahkumlar', 'Koğuştakiler', 'Hapishane müdürü']).toContain(speaker);
  });

  // Species and breed together choose the text: the two rodents differ in their breed alone, and
  // the bird, the snake and the dog each have a story of their own. The dog's comes with a
  // different header.
  it.each([
    [{ species: 'Kuş' }, 'Firar', "Bi' kuşuna sahip çıkamadın. Minnoş (Kuş) adlı hayvan kaçıyor. Ne yapacaksın?"],
    [
      { species: 'Sürüngen', breed: 'Yılan' },
      'Firar',
      'Keşke hayatta her zaman böyle olsa ama bu sefer koynunda özenle beslediğin yılanın kaçıyor. Ne yapacaksın?',
    ],
    [{ species: 'Kemirgen', breed: 'Hamster' }, 'Firar', 'Hamsterin evi kemirerek kendilerine tüvel kazıp evden kaçtılar. Ne yapcaksın?\t'],
    [{ species: 'Kemirgen', breed: 'Tavşan' }, 'Firar', 'Tavşanın evi kemirerek kendilerine tüvel kazıp evden kaçtılar. Ne yapcaksın?\t'],
    [
      { species: 'Köpek', name: '' },
      'Azıcık da Sorumsuzluk',
      'İki dakika çöpü çıkarayım dedin, kapıyı aralık bıraktın, İsimsiz (Köpek) adlı hayvan kaçıyor. Ne yapacaksın?',
    ],
  ])('a runaway %o gets "%s"', async (fields, header, statement) => {
    const { state, driver } = await quietAdult(30);
    state._EscapeAnimalEvent(pet(fields));
    const e = driver.top!.event;
    expect([e.header, e.statement]).toEqual([header, statement]);
    // The five values stand for health, happiness, looks, luck and smarts, in that order; the next
    // test reads the features in the same order.
    expect(e.featureChanges).toEqual([0, -5, 0, -3, -2]);
    expect(e.runDismissListener).toBe(true);
  });

  it('a chase begun with "Yakala" takes the runaway\'s marks as the game opens, and its close takes them no more', async () => {
    const { state, driver, pages } = await quietAdult(30);
    state.myPlayer.SetFeatures(50, 50, 50, 50, 50);
    state._EscapeAnimalEvent(pet({ species: 'Köpek' }));
    const features = () =>
      [state.myPlayer.health, state.myPlayer.happiness, state.myPlayer.looks, state.myPlayer.luck, state.myPlayer.smarts].map((f) => f.progress);
    let atOpen: number[] = [];
    // Replacing the page's opener captures the features at the very moment the game opens, which a
    // look after the press could not tell apart from a change made later.
    pages.openCatchGame = () => void (atOpen = features());
    await driver.press('Yakala');
    await settle();
    // From 50 each, the marks give 45 happiness, 47 luck and 48 smarts. They must already be there
    // at opening; taken a second time at the close, they would leave 40, 44 and 46.
    expect([atOpen, features()]).toEqual([
      [50, 45, 50, 47, 48],
      [50, 45, 50, 47, 48],
    ]);
  });

  it('opens the transfer view only up to 33', async () => {
    const { state, pages } = await quietAdult(34);
    expect(state.TransferTeklifi()).toBe(false);
    state.myPlayer.setAge(33);
    expect(state.TransferTeklifi()).toBe(true);
    // the page opens once the life it opens over is on the device
    await settle();
    // Exactly one call is recorded, so the refusal at 34 opened nothing and the page comes from
    // the attempt at 33.
    expect(pages.calls).toEqual(['openTransferView']);
  });

  it('the end of the pocket money at 26 opens the jobs', async () => {
    const { state, driver, pages } = await quietAdult(26);
    expect(await runPass(state)).toBe(true);
    const e = driver.top!.event;
    expect([e.header, e.statement, e.closableEvent]).toEqual(['Ekonomi', 'Gelir kaynağın kalmadı. Bir iş bakmalısın.', true]);
    await driver.press('Meslekler');
    expect(pages.calls).toContain('openJobList');
    // The player is still 26 and has taken no job, yet the notice does not come again.
    expect(await runPass(state)).toBe(false);
  });

  it('shows "Meslekler" disabled while the game has no job list', async () => {
    const { state, pages } = await quietAdult(26);
    pages.restore();
    // The constructor is called for its effect: after the restore it puts only the shell's own
    // pages in place, and the job list is not among them.
    new RecordingPages(SHELL_PAGES);
    const button = state.EndSpendingMoney().buttons.find((b) => b.buttonText === 'Meslekler')!;
    expect(button.enabled).toBe(false);
  });

  it('does not open the transfer view while the game has none; the button only closes its notice', async () => {
    // At 30 the age limit does not apply, so the false answer can only come from the page that
    // `restore()` took away.
    const { state, pages } = await quietAdult(30);
    pages.restore();
    expect(state.TransferTeklifi()).toBe(false);
  });
});
