// General elections: the vote with its national result, and for a politician the candidacy offer.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { shuffleInPlace } from '../../foundation/random';
import type { Player } from '../../people/Player';
import { candidacyHook } from './candidacyHook';

const HEADER = 'Vatandaş';
export const PARTIES = ['Gelenekselci', 'Liberal', 'Sosyalist', 'Kapitalist', 'Totaliter', 'Merkezci'] as const;
const NO_VOTE = 'Oy Kullanmaya Gitme';
export const VOTE_CHOICES: readonly string[] = ['Bağımsız', 'Boş Oy At', ...PARTIES.map((p) => p + ' Parti'), NO_VOTE];
/** The fine for not voting at the starting minimum wage, in lira. */
const FINE_BASE = 3000;
const BASE_WAGE = 4600;
/** The winner's bar; the others are drawn against it. */
const TOP_BAR = 71;

/** The fine in lira at the current minimum wage, cut toward zero. */
export function electionFine(minimumWage: number): number {
  return Math.trunc((minimumWage / BASE_WAGE) * FINE_BASE);
}

/** One party's line of the result. */
export interface PartyResult {
  party: string;
  share: number;
  label: string;
  bar: number;
}

/**
 * The national result from six shares that add up to 100 (sorted, a tie at the top broken by one point)
 * paired with the shuffled parties: the last party gets the largest share. Bars highest first.
 */
export function electionResult(firstFive: readonly number[], parties: readonly string[]): { winner: string; rows: PartyResult[] } {
  const shares = [...firstFive, 100 - firstFive.reduce((a, b) => a + b, 0)].sort((a, b) => a - b);
  const n = shares.length;
  if (shares[n - 1] === shares[n - 2]) {
    shares[n - 1] += 1;
    shares[n - 2] -= 1;
  }
  const top = shares[n - 1];
  const rows = parties.map((party, j) => ({
    party,
    share: shares[j],
    label: party + ' :%' + shares[j],
    bar: Math.trunc((shares[j] / top) * TOP_BAR),
  }));
  const winner = rows[n - 1].party;
  rows.sort((a, b) => b.bar - a.bar || (a.label < b.label ? 1 : a.label > b.label ? -1 : 0));
  return { winner, rows };
}

export class CitizenEvents {
  header = HEADER;

  Election(player: Player): EventCreator {
    const fine = electionFine(DataPool.instance.getAsgariUcret());
    const event = new EventCreator().Create('Seçim', 'Seçimler yaklaşıyor, hangi partiye oy vereceksin?', {
      eventID: 'CIT_01',
      eventHeaderRight: HEADER,
    });
    const choices = shuffleInPlace([...VOTE_CHOICES]);
    event.comboboxLists = [['Oy seçenekleri:', ...choices]];
    event.buttons = [
      new ButtonObject('Oy Kullan', () => {
        const choice = event.selectedValues[0] ?? choices[0];
        let said: string;
        let line: string;
        if (choice === NO_VOTE) {
          const shown = IntegerExtension.DecimalFormatter(fine);
          said = 'Oy kullanmaya gitmeğin için ' + shown + ' TL ceza ödedin.';
          line = 'Oy kullanmaya gitmeğim için ' + shown + ' TL ceza ödedim.';
          player.getFinances().minusPlayerBalanced(fine);
        } else if (choice === 'Boş Oy At') {
          said = 'Seçimlerde boş oy attın.';
          line = 'Seçimlerde boş oy attım.';
        } else if (choice === 'Bağımsız') {
          said = 'Seçimlerde bağımsız adaya oy attın.';
          line = 'Seçimlerde bağımsız adaya oy attım.';
        } else {
          said = 'Seçimlerde ' + choice + 'ne oy attın.';
          line = 'Seçimlerde ' + choice + 'ne oy attım.';
        }
        const voted = new EventCreator().Create('Seçim', said);
        voted.journal = line;
        voted.featureChanges = [0, 0, 0, 0, 0].map(() => MyUtils.GetRandomNumber(-1, 1));
        voted.nextEvent = this.ElectionResults();
        event.nextEvent = voted;
      }),
    ];
    return event;
  }

  ElectionResults(): EventCreator {
    const firstFive = Array.from({ length: 5 }, () => MyUtils.GetRandomNumber(10, 20));
    const { winner, rows } = electionResult(firstFive, shuffleInPlace([...PARTIES]));
    const event = new EventCreator().Create('Seçim', 'Seçim sonuçları:', { eventHeaderRight: HEADER });
    for (const row of rows) event.progressMap.set(row.label, row.bar);
    event.journal = winner + ' parti kazandı...';
    event.popToRoot = true;
    return event;
  }

  /** The candidacy offer of a politician; no follow-up rules and no save after it. */
  Election2(player: Player): EventCreator {
    const event = new EventCreator().Create('Seçim Dönemi', 'Seçim dönemi geldi. Aday olacak mısın?', { eventID: 'CIT_02' });
    event.setRunEventDismissListener();
    const open = candidacyHook.getAdaylikAct;
    event.buttons = [
      // The candidacy page and the election it starts are awaited, so nothing else of the year runs beside them.
      new ButtonObject('Aday ol', () => open?.(player).RunActivities(), open !== null),
      new ButtonObject('Aday olma', () => {
        const politics = player.getPolitika();
        if (politics.seviye !== 'Aday adayı') politics.setSeviye('Eski Siyasetçi');
      }),
    ];
    return event;
  }
}
