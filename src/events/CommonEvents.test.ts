/*
 * Checks the events that other parts of the game share: too little money, arrest, plea and
 * sentence, the insult, the lottery result and the capture of a deserter. Each test starts with a
 * new life aged 30 and a recorder that collects the events shown. The tests build an event, press
 * its buttons by label and then look at the player, at the event's nextEvent or at the recorder.
 * An arrest shows its follow-up itself, so that is read from the recorder, while a plea hangs the
 * sentence on its nextEvent. Where an outcome depends on chance, the draws are steered in the
 * order the code makes them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { resetRandomSource } from '../foundation/random';
import { freshPreferences, makeLife, press, recordEvents } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { CommonEvents, reducedSentence, runAwayChance } from './CommonEvents';
import type { Event } from './Event';
import { Lottery } from '../betting/Lottery';

let recorder: ReturnType<typeof recordEvents>;
let player: Player;
/**
 * The status lines the life has reported so far, oldest first; tests look at the last entry or at
 * whether the list has grown.
 */
let status: Array<[string, string]>;

beforeEach(() => {
  freshPreferences();
  ({ player, status } = makeLife({ age: 30 }));
  recorder = recordEvents();
});

// Both have to be undone after each test, or the recorder and the steered draws would reach into
// the next one.
afterEach(() => {
  recorder.stop();
  resetRandomSource();
});

/**
 * The order matters: the lottery test unpacks the result by position as health, happiness, looks,
 * luck and smarts.
 */
function features(p: Player): number[] {
  return [p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress);
}

describe('GetYouAreBroke', () => {
  it('tells the cost and the balance in the money format, with no buttons and no feature changes', () => {
    // The balance is the first argument and the cost the last, while the statement names the cost
    // first. Swapped arguments would show up in the expected text.
    const e = new CommonEvents().GetYouAreBroke(1234567, 'Doktor', 'Doktora gitmek', 25000);
    expect(e.header).toBe('Meteliksizsin');
    expect(e.eventHeaderRight).toBe('Doktor');
    expect(e.statement).toBe('Doktora gitmek için yeterli paran yok.\nMaliyet: 25,000 TL\nBanka Hesabın: 1,234,567 TL');
    expect(e.journal).toBe('Doktora gitmek için param yetmedi.');
    expect(e.buttons).toEqual([]);
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
  });

  it('shows a negative balance with its sign', () => {
    const e = new CommonEvents().GetYouAreBroke(-500, 'POLİGON', 'Atış yapmak', 1000);
    expect(e.statement.endsWith('Banka Hesabın: -500 TL')).toBe(true);
  });
});

describe('the plea bargain', () => {
  // The rows stand in pairs at the two ends of each band. A guilty plea takes off 10 years above
  // 50, 8 from 41 to 50, 6 from 31 to 40, 4 from 21 to 30 and 2 from 6 to 20, and nothing up to 5.
  // So 51 years become 41, but 50 become 42.
  it.each([
    [60, 50],
    [51, 41],
    [50, 42],
    [41, 33],
    [40, 34],
    [31, 25],
    [30, 26],
    [21, 17],
    [20, 18],
    [6, 4],
    [5, 5],
    [1, 1],
  ])('a sentence of %i years is %i for a guilty plea', (years, reduced) => {
    expect(reducedSentence(years)).toBe(reduced);
  });

  // The same 51 years go in both times; only the guilty plea goes through the reduction and comes
  // out as 41.
  it.each([
    ['Suçluyum', 51, 41],
    ['Suçsuzum', 51, 51],
  ])('"%s" leads to the sentence for the right term (%i → %i)', async (label, years, term) => {
    const plea = new CommonEvents().PleaEvent(player, 'Cinayet', years);
    expect(plea.header).toBe('Savunma');
    expect(plea.eventHeaderRight).toBe('Adalet');
    // The plea names the full term before the choice is made, whichever button is pressed later.
    expect(plea.statement.endsWith('Nasıl savunma yapacaksın?\n\nOlası Ceza: ' + years + ' yıl')).toBe(true);
    await press(plea, label);
    expect(plea.nextEvent?.header).toBe('Suçlu');
    expect(plea.nextEvent?.statement).toContain('Cinayet suçundan hüküm giydin ve ' + term + ' yıl hapis cezasına çarptırıldın!');
  });

  it('has "Suçluyum" and two "Suçsuzum" buttons that act alike', async () => {
    const plea = new CommonEvents().PleaEvent(player, 'Saldırı', 20);
    expect(plea.buttons.map((b) => b.buttonText)).toEqual(['Suçluyum', 'Suçsuzum', 'Suçsuzum']);
    // Two buttons share this label, so the last one is reached by its index.
    await plea.buttons[2].onClick();
    expect(plea.nextEvent?.statement).toContain(' 20 yıl hapis');
  });
});

describe('the sentence', () => {
  // Building the sentence already settles the prison, its security and the term, since the
  // statement names them. The player becomes a prisoner only when the button is pressed, and the
  // record must then carry the same values.
  it('makes the prison record at once but sends the player to prison only with "Tamam"', async () => {
    const sentence = new CommonEvents().setPrisoner(player, 'Banka Soygunu', 12);
    expect(player.isPrisoner()).toBe(false);
    expect(sentence.header).toBe('Suçlu');
    expect(sentence.eventHeaderRight).toBe('Adalet');
    expect(sentence.featureChanges).toEqual([-5, -30, -2, -2, -15]);
    expect(sentence.statement).toMatch(
      /^Banka Soygunu suçundan hüküm giydin ve 12 yıl hapis cezasına çarptırıldın!\n\nCeza: 12 Yıl\nHapishane: .+ Cezaevi\nGüvenlik: (Maksimum|Minimum)$/,
    );

    await press(sentence, 'Tamam');
    expect(player.isPrisoner()).toBe(true);
    expect(sentence.journal).toBe('12 yıl hapis cezasına çarptırıldım!');
    expect(sentence.popToRoot).toBe(true);
    // The fellow prisoners are there as soon as the player is inside.
    expect(player.prisoners).toHaveLength(10);
    const record = player.getEducationAndBusiness().prison!;
    expect(record.sentence).toBe(12);
    expect(record.yearsLeft).toBe(12);
    expect(record.crimes).toBe('Banka Soygunu');
    expect(record.behavior).toBeGreaterThanOrEqual(30);
    expect(record.behavior).toBeLessThanOrEqual(80);
    expect(record.respect).toBeGreaterThanOrEqual(30);
    expect(record.respect).toBeLessThanOrEqual(80);
    // Ties the two stages together: the prison announced before the press must be the one on the
    // record, not a second draw.
    expect(sentence.statement).toContain('Hapishane: ' + record.prisonName + '\nGüvenlik: ' + record.prisonSecurity);
    expect(status.at(-1)?.[0]).toBe('Mahkum');
  });

  // The lowest draw gives 30 for both values and the first security level, the highest gives 80
  // and the other level.
  it.each([
    [0, 30, 'Maksimum'],
    [0.9999, 80, 'Minimum'],
  ])('with every draw at %f behaviour and respect are %i and security is %s', async (fraction, value, security) => {
    steerRandom([fraction]);
    const sentence = new CommonEvents().setPrisoner(player, 'Saldırı', 2);
    // Steering ends before the press. The steered values still reach the record, which shows that
    // they were drawn when the sentence was built.
    resetRandomSource();
    await press(sentence, 'Tamam');
    const record = player.getEducationAndBusiness().prison!;
    expect([record.behavior, record.respect, record.prisonSecurity]).toEqual([value, value, security]);
  });
});

describe('the arrest', () => {
  it('shows the police with their professionalism and four answers', () => {
    const arrest = new CommonEvents().PoliceEvent(player, 'Saldırı', 2);
    expect(arrest.header).toBe('Polis');
    expect(arrest.eventHeaderRight).toBe('Adalet');
    expect(arrest.statement).toBe(
      'Polis tarafından tutuklanıyorsunuz!\nKalabalık bir subay grubu silahlarını çekmiş ve kafanıza doğrultmuş.\nNasıl davranacaksın?\n\nSuç: Saldırı',
    );
    expect(arrest.buttons.map((b) => b.buttonText)).toEqual(['Polisten kurtul', 'Koş', 'Rüşvet vermeyi dene', 'Onlarla işbirliği yap']);
    // The professionalism is drawn anew for each arrest, so only its range can be checked here.
    const p = arrest.progressMap.get('Profesyonellik')!;
    expect(p).toBeGreaterThanOrEqual(15);
    expect(p).toBeLessThanOrEqual(90);
  });

  // The better the police, the smaller the chance. The rows fit 100 less nine tenths of the
  // professionalism: 90 gives 19, 50 gives 55, and 15 gives 86.5, expected as 87. The values 15
  // and 90 are the ends of the range an arrest can draw.
  it.each([
    [90, 19],
    [15, 87],
    [50, 55],
  ])('police of professionalism %i are outrun with chance %i', (p, c) => {
    expect(runAwayChance(p)).toBe(c);
  });

  // This answer needs no steering, as it escapes without a chance draw deciding it. It differs
  // from a successful run in two flags: the escape pops to the root, and the arrest's dismiss
  // listener is switched off.
  it('"Polisten kurtul" escapes, back to the main screen, without the year\'s follow-up checks', async () => {
    const arrest = new CommonEvents().PoliceEvent(player, 'Saldırı', 2);
    await press(arrest, 'Polisten kurtul');
    expect(arrest.runDismissListener).toBe(false);
    const escape = recorder.shown.at(-1)!;
    // The header is one of two picked at random, so either is accepted.
    expect(['Bugün Değil', 'Duygusuz Suçlu']).toContain(escape.header);
    expect(escape.statement).toBe('Hayatın için koştun ve polisten kaçtın.');
    expect(escape.journal).toBe('Saldırı suçundan tutuklandım!\nHayatım için koştum ve polisten kaçtım.');
    expect(escape.popToRoot).toBe(true);
    expect(escape.buttons).toEqual([]);
  });

  // Professionalism 90 gives a chance of 19: the draw 0..100 escapes up to 19 and fails from 20.
  it.each([
    [19, 'escape'],
    [20, 'plea'],
  ])('"Koş" against professionalism 90 with the chance draw %i ends in the %s', async (draw, outcome) => {
    // The first draw sets the professionalism when the arrest is built, the second is the chance
    // drawn on the press, and the 0 is there for whatever is drawn after that.
    steerRandom([fractionFor(90, 15, 90), fractionFor(draw, 0, 100), 0]);
    const arrest = new CommonEvents().PoliceEvent(player, 'Saldırı', 2);
    expect(arrest.progressMap.get('Profesyonellik')).toBe(90);
    await press(arrest, 'Koş');
    const next = recorder.shown.at(-1)!;
    if (outcome === 'escape') {
      expect(next.statement).toBe('Hayatın için koştun ve polisten kaçtın.');
      // A run that succeeds does not pop to the root, and the dismiss listener of the arrest stays
      // on, unlike with "Polisten kurtul".
      expect(next.popToRoot).toBe(false);
    } else {
      expect(next.header).toBe('Savunma');
    }
    expect(arrest.runDismissListener).toBe(true);
  });

  // Bribing and cooperating both end in the plea with the full 7 years. The arrest itself was only
  // built and never run, so the plea is the single event recorded.
  it.each(['Rüşvet vermeyi dene', 'Onlarla işbirliği yap'])('"%s" goes before the judge', async (label) => {
    const arrest = new CommonEvents().PoliceEvent(player, 'Saldırı', 7);
    await press(arrest, label);
    expect(recorder.shown.map((e) => e.header)).toEqual(['Savunma']);
    expect(recorder.shown[0].statement.endsWith('Olası Ceza: 7 yıl')).toBe(true);
  });

  describe('for a car theft', () => {
    // Runs after the outer setup, so the new life already exists when its balance is set.
    beforeEach(() => player.getFinances().setBankBalance(75000));

    // No button is pressed and the event is not even shown: building it is what takes the money.
    // Code that makes such an arrest must therefore mean it.
    it('empties the bank account as soon as the arrest is made', () => {
      new CommonEvents().PoliceEvent(player, 'Araba Hırsızlığı', 3);
      expect(player.getBankBalance()).toBe(0);
    });

    // The seizure is told in other words here than after a run, and the account stays empty
    // although the player got away.
    it('tells of the seizure after "Polisten kurtul"', async () => {
      const arrest = new CommonEvents().PoliceEvent(player, 'Araba Hırsızlığı', 3);
      await press(arrest, 'Polisten kurtul');
      expect(recorder.shown[0].statement).toBe('Hayatın için koştun ve polisten kaçtın.Polisten kurtuldun fakat \nBanka hesabındaki paraya el konuldu.');
      expect(player.getBankBalance()).toBe(0);
    });

    it('tells of the seizure after a successful run', async () => {
      // The weakest police, at 15, are outrun with a chance of 87, so a chance draw of 0 is sure
      // to escape.
      steerRandom([fractionFor(15, 15, 90), 0]);
      const arrest = new CommonEvents().PoliceEvent(player, 'Araba Hırsızlığı', 3);
      await press(arrest, 'Koş');
      expect(recorder.shown[0].statement).toBe('Hayatın için koştun ve polisten kaçtın.\nBanka hesabındaki paraya el konuldu.');
      expect(player.getBankBalance()).toBe(0);
    });
  });

  // The counterpart of the car theft: the crime's text decides whether the account is emptied, and
  // any other text must leave the 75,000 as it was.
  it('leaves the money of any other crime alone', () => {
    player.getFinances().setBankBalance(75000);
    new CommonEvents().PoliceEvent(player, 'Saldırı', 3);
    expect(player.getBankBalance()).toBe(75000);
  });

  it('runs from the arrest through the plea to prison', async () => {
    // Professionalism 90 leaves a chance of 19, so the draw of 100 fails and the run ends before
    // the judge. The remaining draws sit in the middle of their ranges.
    steerRandom([fractionFor(90, 15, 90), fractionFor(100, 0, 100), 0.5]);
    const arrest = new CommonEvents().PoliceEvent(player, 'Cinayet', 30);
    await press(arrest, 'Koş');
    const plea = recorder.shown[0];
    await press(plea, 'Suçluyum');
    // The sentence comes from the plea's nextEvent and not from the recorder, because pressing a
    // plea button only attaches it.
    await press(plea.nextEvent, 'Tamam');
    expect(player.isPrisoner()).toBe(true);
    // 30 years fall in the band that loses 4, which leaves 26 after the guilty plea.
    expect(player.getEducationAndBusiness().prison?.sentence).toBe(26);
  });
});

describe('the insult', () => {
  it('says the name and an insult line, in statement and journal alike', () => {
    const e = new CommonEvents().GetInsultEvent('Ayşe');
    expect(e.eventHeaderRight).toBe('Hakaret');
    expect(e.header).not.toBe('');
    // One line of the pool starts with a blank of its own.
    expect(e.statement).toMatch(/^Ayşe {1,2}\S/);
    expect(e.journal).toBe(e.statement);
    expect(e.buttons).toEqual([]);
  });

  // Each change runs from minus its bound to plus its bound, so an insult can also raise a
  // feature. One fraction for all draws puts all five at the same end.
  it.each([
    [0, [-2, -5, -3, -2, -2]],
    [0.9999, [2, 5, 3, 2, 2]],
  ])('with the draws at %f the feature changes reach their bounds', (fraction, changes) => {
    steerRandom([fraction]);
    expect(new CommonEvents().GetInsultEvent('Ali').featureChanges).toEqual(changes);
  });

  it('keeps every feature change within its range', () => {
    // The same five bounds as in the steered test, without their sign. Over 300 unsteered insults
    // the changes must also stay whole numbers.
    const bounds = [2, 5, 3, 2, 2];
    for (let i = 0; i < 300; i++) {
      const changes = new CommonEvents().GetInsultEvent('Ali').featureChanges;
      changes.forEach((c, k) => {
        expect(Number.isInteger(c)).toBe(true);
        expect(Math.abs(c)).toBeLessThanOrEqual(bounds[k]);
      });
    }
  });

  it('RunInsultEvent shows the insult', async () => {
    await new CommonEvents().RunInsultEvent('Ali');
    expect(recorder.shown).toHaveLength(1);
    expect(recorder.shown[0].eventHeaderRight).toBe('Hakaret');
  });
});

describe('the lottery result', () => {
  // Six digits from the range 100000 to 999999, so there is no leading zero and a ticket has six
  // parts: 4-8-2-9-1-3.
  const WINNING = 482913;
  beforeEach(() => {
    // A known jackpot and a small balance make the payout exact: 1,000 plus 12,345,678.
    player.getPlayerSkills().lotteryPrize = 12_345_678;
    player.getFinances().setBankBalance(1000);
  });

  it('pays the jackpot to a winning ticket and fills luck and happiness', () => {
    const skills = player.getPlayerSkills();
    // The winning ticket stands second, so the check has to look past the first one. It goes
    // through TicketFormatter to have the form the drawn number is compared in.
    skills.tickets = ['1-1-1-1-1-1', skills.TicketFormatter(String(WINNING))];
    steerRandom([fractionFor(WINNING, 100000, 999999)]);
    const e = new CommonEvents().GetLotteryResult(player);
    expect(player.getBankBalance()).toBe(1000 + 12_345_678);
    expect(player.luck.progress).toBe(100);
    expect(player.happiness.progress).toBe(100);
    expect(e.header).toBe('Piyango Sonuçları');
    expect(e.eventHeaderRight).toBe('Boş Vakit');
    expect(e.journal).toBe('Piyangodan 12,345,678 TL değerindeki büyük ikramiyeyi kazandım.');
    expect(e.statement).toBe('12,345,678 TL değerindeki büyük ikramiyeyi kazandın\nKazanan Bilet: 4-8-2-9-1-3\nSenin Biletlerin:\n1-1-1-1-1-1  /  4-8-2-9-1-3');
    // The tickets are used up by the draw, won or lost, although the statement still lists them.
    expect(skills.tickets).toEqual([]);
  });

  it('without a winning ticket leaves the money, lowers luck, happiness and health and clears the tickets', () => {
    const skills = player.getPlayerSkills();
    skills.tickets = ['1-1-1-1-1-1'];
    // The text has to be taken before the result is made, because that call clears the tickets.
    const ticketText = skills.GetTickets();
    const before = features(player);
    const e = new CommonEvents().GetLotteryResult(player);
    const after = features(player);
    expect(player.getBankBalance()).toBe(1000);
    // Before minus after, so a loss counts as positive. Looks and smarts must come out as 0.
    const [dHealth, dHappiness, dLooks, dLuck, dSmarts] = after.map((v, i) => before[i] - v);
    expect(dLuck).toBeGreaterThanOrEqual(2);
    expect(dLuck).toBeLessThanOrEqual(6);
    expect(dHappiness).toBeGreaterThanOrEqual(2);
    expect(dHappiness).toBeLessThanOrEqual(6);
    expect(dHealth).toBeGreaterThanOrEqual(1);
    expect(dHealth).toBeLessThanOrEqual(3);
    expect([dLooks, dSmarts]).toEqual([0, 0]);
    expect(e.journal).toBe('Piyangodan 12,345,678 TL değerindeki büyük ikramiyeyi kazanamadım.');
    expect(e.statement).toMatch(/^12,345,678 TL değerindeki büyük ikramiyeyi kazanamadın\nKazanan Bilet: \d(-\d){5}\nSenin Biletlerin:\n/);
    expect(e.statement.endsWith('Senin Biletlerin:\n' + ticketText)).toBe(true);
    expect(skills.tickets).toEqual([]);
  });

  // Drawing stores the prize on the player's skills, and reading it back must not draw again;
  // otherwise the amount announced and the amount paid could differ.
  it('draws the jackpot within its bounds and keeps it until the next draw', () => {
    const skills = player.getPlayerSkills();
    const drawn = Lottery.drawLotteryPrize(skills);
    expect(drawn).toBeGreaterThanOrEqual(10_000_000);
    expect(drawn).toBeLessThanOrEqual(99_999_999);
    expect(Lottery.lotteryPrize(skills)).toBe(drawn);
  });
});

describe('askerKacagiYakalandin', () => {
  // Gives the player a service record with three years of desertion on it, so the test can see
  // both the flag and the count being reset.
  function deserter(): AskerlikModel {
    const service = new AskerlikModel(false, 'Merkez Kışlası');
    service.kacak = true;
    service.kacakYil = 3;
    player.askerlikModel = service;
    return service;
  }

  it('ends the desertion and lengthens the service by 30 days', () => {
    const service = deserter();
    const days = service.safak;
    CommonEvents.askerKacagiYakalandin(player);
    expect(service.kacak).toBe(false);
    expect(service.kacakYil).toBe(0);
    // The extension stops at 360 days: 300 would become 330, but 340 would become 360 and not 370.
    expect(service.safak).toBe(Math.min(360, days + 30));
  });

  it('refreshes the status line', () => {
    deserter();
    // The length is taken after the desertion is set up, so only an entry added by the capture
    // itself can make the list grow.
    const shown = status.length;
    CommonEvents.askerKacagiYakalandin(player);
    expect(status.length).toBeGreaterThan(shown);
  });

  // Showing the event is left to the caller. It comes with its own view, a single button to close
  // it, a pop to the root and the dismiss listener switched off.
  it('returns the caught event without showing it', () => {
    deserter();
    const e: Event = CommonEvents.askerKacagiYakalandin(player);
    expect(recorder.shown).toEqual([]);
    expect(e.header).toBe('ADINIZ AZİZ Mİ?');
    expect(e.eventHeaderRight).toBe('ASKERLİK');
    expect(e.statement).toBe('Asker kaçağı olarak yakalandın ve askerliğin uzadı');
    expect(e.eventView).not.toBeNull();
    expect(e.popToRoot).toBe(true);
    expect(e.runDismissListener).toBe(false);
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['Kapat']);
  });

  // Without a record there is nothing to extend, but the call must neither throw nor return
  // nothing.
  it('still gives the event for a player without a service record', () => {
    player.askerlikModel = null;
    expect(CommonEvents.askerKacagiYakalandin(player).header).toBe('ADINIZ AZİZ Mİ?');
  });
});
