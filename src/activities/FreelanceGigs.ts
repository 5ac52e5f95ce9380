// "Freelance": six small gigs paid by the hour at a rate the player asks; the higher the rate, the
// fewer clients answer the advertisement.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { activityEvent, drawnText, plainLower, selectedIndex } from './activityEvent';

const LIMITS = new ActivitiesAgeLimit();
const JOB_ICONS = 'images/job_avatars/';
/** Each gig offers this many hourly rates, two lira apart. */
const RATE_COUNT = 11;
const RATE_STEP = 2;
const RATE_PROMPT = 'Ücretini seç:';

/** The gigs, in the menu's order: title, icon and lowest hourly rate in lira. */
export const GIGS = [
  { title: 'Tamirci', icon: 'freelance_handyman.png', lowest: 20 },
  { title: 'Özel Öğretmen', icon: 'freelance_tudor.png', lowest: 15 },
  { title: 'Bakıcı', icon: 'freelance_caretaker.png', lowest: 10 },
  { title: 'Çim Biçme', icon: 'freelance_lawnmower.png', lowest: 10 },
  { title: 'Bebek Bakıcısı', icon: 'freelance_babysitter.png', lowest: 8 },
  { title: 'Evcil Hayvan Bakıcısı', icon: 'freelance_petsitter.png', lowest: 8 },
] as const;

export type Gig = (typeof GIGS)[number];

/** The eleven hourly rates of a gig, lowest first. */
export function gigRates(lowest: number): number[] {
  return Array.from({ length: RATE_COUNT }, (_, i) => lowest + i * RATE_STEP);
}

/**
 * Whether a client answers an advertisement at the `n`-th rate (1 = the lowest): one draw from a bag
 * of n ones and the numbers 1 to n, so the lowest rate is always taken and a higher one (n+1)/2n of
 * the time.
 */
export function hiredAt(n: number): boolean {
  if (n <= 1) return true;
  const bag = [...Array<number>(n).fill(1), ...Array.from({ length: n }, (_, i) => i + 1)];
  return ListRandomItem.getRandomItem(ListRandomItem.getRandomList(bag, bag.length)) === 1;
}

/** The gig event: the rate dropdown and "İlan ver". Built, not shown. */
function WorkEvent(title: string, player: Player, rates: string[]): EventCreator {
  const e = activityEvent({
    title,
    statement: 'Bugün bir ' + plainLower(title) + ' olarak hizmet verin!',
    rightHeader: 'İş',
    closable: true,
    dropdowns: [rates],
  });
  e.buttons = [
    new ButtonObject('İlan ver', () => {
      // The dialog preselects the lowest rate.
      const n = Math.max(0, selectedIndex(e, 0)) + 1;
      const rate = Number.parseInt(rates[n], 10);
      e.nextEvent = hiredAt(n) ? hiredEvent(title, player, rate) : notHiredEvent(title);
    }),
  ];
  return e;
}

/** A client took the gig: the pay is the player's at once. */
function hiredEvent(title: string, player: Player, rate: number): EventCreator {
  const hours = MyUtils.GetRandomNumber(4, 12);
  const name = DataPool.instance.GetPersonNameFemale();
  const occupation = DataPool.instance.GetOccupation();
  const pay = rate * hours;
  const gig = plainLower(title);
  player.plusBankBalance(pay);
  void saveNow();
  return activityEvent({
    title: 'Kolay Para',
    statement:
      name +
      ' adında bir ' +
      occupation +
      ' seni ' +
      hours +
      ' ' +
      'saatliğine ' +
      gig +
      ' olarak tuttu.\n' +
      'Kazanç: ' +
      pay +
      ' TL\n' +
      'Saat: ' +
      hours +
      '\n' +
      'Saatlik Ücret: ' +
      rate +
      ' TL',
    journal:
      'Bir ' +
      occupation +
      ' beni ' +
      gig +
      ' olarak tuttu.' +
      'Saati ' +
      rate +
      ' liradan onun için ' +
      hours +
      ' saat çalıştıktan sonra ' +
      pay +
      ' lira kazandım.',
    changes: [1, 3, 0, 2, 1],
    popToRoot: true,
  });
}

function notHiredEvent(title: string): EventCreator {
  return activityEvent({
    title: drawnText(['Belki kötü bir ilandı', 'Yardım istenmiyor']),
    statement: title + ' ilanına kimse cevap vermedi.',
    changes: [0, -2, 0, -2, 0],
  });
}

/** One gig of the menu. */
export class FreelanceGig extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly gig: Gig,
  ) {
    super({ myPlayer: player });
    setRow(this, gig.title, gig.lowest + '+ TL/Saat', gig.icon, true);
    this.iconRoot = JOB_ICONS;
  }

  override RunActivities(): Promise<void> {
    return WorkEvent(this.title, this.myPlayer, [RATE_PROMPT, ...gigRates(this.gig.lowest).map(String)]).RunEvent();
  }
}

/** "Freelance", open from 15. */
export class FreelanceGigs extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Freelance', 'Hızlı para kazan', 'freelance_ic.png', player.getAge() >= LIMITS.freelanceAge);
    this.iconRoot = JOB_ICONS;
    this.children = GIGS.map((gig) => new FreelanceGig(player, gig));
  }
}
