// Hitting somebody: a move and a body part chosen from two dropdowns, the result in one sentence, then
// the victim strikes back or calls the police. An uppercut to the throat is murder.
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { ButtonObject } from './ButtonObject';
import { CommonEvents } from './CommonEvents';
import type { Event } from './Event';
import { EventCreator } from './EventCreator';

const MOVE_PROMPT = 'Hamleni Seç:';
const TARGET_PROMPT = 'Hedefini Seç:';

/** Each move as the dropdown shows it, and as the result sentence says it. */
const MOVES: ReadonlyArray<readonly [string, string]> = [
  ['Bükmek', 'büktün'],
  ['Aparkat', 'aparkat attın'],
  ['Sıkmak', 'sıktın'],
  ['Isırmak', 'ısırdın'],
  ['Kafa atmak', 'kafa attın'],
  ['Çimdiklemek', 'çimdikledin'],
  ['Çekmek', 'çektin'],
  ['Dirsek atmak', 'dirsek attın'],
];

/** Each target as the dropdown shows it, and in the dative the sentence needs. */
const TARGETS: ReadonlyArray<readonly [string, string]> = [
  ['Parmağı', 'parmağına'],
  ['Kafatası', 'kafatasına'],
  ['Ağız', 'ağzına'],
  ['Çene', 'çenesine'],
  ['Kulak', 'kulağına'],
  ['Diz', 'dizine'],
  ['Ayak', 'ayağına'],
  ['Göğüs', 'göğsüne'],
  ['Boğaz', 'boğazına'],
  ['Boyun', 'boynuna'],
  ['Kasık', 'kasığına'],
  ['Yüz', 'yüzüne'],
];

const MURDER = 'aparkat attın' + 'boğazına';
/** Below this age nobody calls the police on the player. */
const POLICE_AGE = 18;

/** The sentence form of a shown choice; a choice the dialog never set counts as the first one. */
function sentenceForm(rows: ReadonlyArray<readonly [string, string]>, shown: string | undefined): string {
  const row = rows.find(([label]) => label === shown) ?? rows[0];
  return row[1];
}

export class AttackEvent {
  /** The victim in the nominative ("Kardeşin"). */
  readonly kim: string;
  /** The genitive ("Kardeşinin"). */
  readonly kimin: string;
  /** The dative ("Kardeşine"). */
  readonly kime: string;
  reAttack: boolean;
  callPolice = false;
  /** Set by a caller to replace the usual follow-up of the attack. */
  nextEvent: Event | null = null;
  crime = 'Saldırı';
  sentenceYears = MyUtils.GetRandomNumber(1, 3);

  constructor(kim: string, kimin: string, kime: string, reAttack: boolean) {
    this.kim = kim;
    this.kimin = kimin;
    this.kime = kime;
    this.reAttack = reAttack;
  }

  AttackHim(player: Player): EventCreator {
    const attack = new EventCreator().Create('Saldır', this.kime + ' nasıl saldıracaksın?', {
      eventHeaderRight: 'Fikir Ayrılığı',
    });
    attack.comboboxLists = [
      [MOVE_PROMPT, ...MOVES.map(([label]) => label)],
      [TARGET_PROMPT, ...TARGETS.map(([label]) => label)],
    ];
    attack.buttons = [
      new ButtonObject('Saldır', () => {
        const move = sentenceForm(MOVES, attack.selectedValues[0]);
        const target = sentenceForm(TARGETS, attack.selectedValues[1]);
        if (move + target === MURDER) {
          this.callPolice = true;
          this.crime = 'Cinayet';
          this.sentenceYears = MyUtils.GetRandomNumber(10, 30);
        }
        attack.nextEvent = this.AfterAttackHim(player, move, target);
      }),
    ];
    return attack;
  }

  AfterAttackHim(player: Player, move: string, target: string): EventCreator {
    const title = MyUtils.GetRandomNumber(0, 1) === 0 ? 'Al Bunu' : 'Şimdi Ananı Laciverte Boyadım';
    const result = new EventCreator().Create(title, this.kimin + ' ' + target + ' ' + move);
    result.progressMap.set('Hasar', MyUtils.GetRandomNumber(15, 90));
    result.journal = result.statement + '.';
    if (this.nextEvent) result.nextEvent = this.nextEvent;
    else if (this.callPolice && player.getAge() > POLICE_AGE) result.nextEvent = this.CallCops(player, this.crime);
    else if (this.reAttack) result.nextEvent = this.ReAttack();
    return result;
  }

  CallCops(player: Player, crime: string): EventCreator {
    const cops = new EventCreator().Create('Ne İspiyoncu Ama.', 'Polisleri senin üzerine çağırdı!');
    cops.buttons = [
      new ButtonObject('Tamam', () => {
        cops.journal = cops.statement.replaceAll('\n', ' ');
        void new CommonEvents().PoliceEvent(player, crime, this.sentenceYears).RunEvent();
      }),
    ];
    return cops;
  }

  ReAttack(): EventCreator {
    const back = new EventCreator().Create('Hücum', this.kim + ' seni suçladı!\n' + DataPool.instance.GetReAttackMsg());
    back.journal = back.statement.replaceAll('\n', ' ');
    return back;
  }
}
