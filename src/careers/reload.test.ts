// The careers' games that decide money, a sentence or a service, held against their own reload: played
// on a life whose saves write the year's box to the moment the screen shows the outcome, read back from
// the device as a restart would, then played on to the end: the device held the outcome already, and
// the end changes nothing more.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import type { Player } from '../people/Player';
import { deviceLife, type DeviceLife } from '../shell/testing/deviceLife';
import { settle } from '../shell/testing/dialogDriver';
import { recordDialogs, type OpenedDialog } from '../activities/testing/activities';
import type { ViewModels } from '../foundation/views';
import { DovusKulubu } from '../games/arcade/fight/openFight';
import { TALENT_PRIZE, _YetenekSizsinizState } from '../games/arcade/pets/YetenekSizsiniz';
import { TALENT_CONTEST, _HorozDovusu } from './pets/AnimalActions';
import { DogModels, FarmAnimalModels } from './pets/AnimalModels';
import { _BahisYap, _Dovus, clubFight } from './mafia2/FightClub';
import { mafia2Of, Mafya2Model } from './mafia2/Mafya2Model';
import { _PolisEvent } from './mafia2/OperationOutcome';
import { _Firar } from './military/AskerlikActivities';
import { enlist } from './military/testing/screens';
import { _ZimmeteParaGecir } from './politics/Office';
import { PolitikaEskiKararlar } from './politics/PolitikaObj';
import { joinPolitics } from './politics/testing/lives';
import './military/install';
import './pets/install';
import './mafia2/install';

/** What a career's outcome leaves on a life: its money, its sentence, its days of service left. */
function standing(player: Player) {
  return {
    money: player.getBankBalance(),
    sentence: player.getEducationAndBusiness().prison?.sentence ?? null,
    service: player.askerlikModel?.safak ?? null,
  };
}

interface Moment {
  /** A line the journal holds from now on. */
  line?: string;
  /** Plays the career's game on to its end. */
  finish(): Promise<void>;
}

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife({ cash: 10_000 });
});

afterEach(() => {
  life.stop();
  clubFight.open = null;
  resetRandomSource();
});

const CASES: ReadonlyArray<[string, () => Promise<Moment>]> = [
  [
    'a desertion run caught adds its days as the run shows it',
    async () => {
      const model = enlist(life.player);
      model.safak = 300;
      const entry = new _Firar(model, () => {});
      entry.reached('fail');
      expect(model.safak).toBe(310);
      return { line: 'Askerden firar ederken yakalandım. Askerliğim uzadı.', finish: async () => {} };
    },
  ],
  [
    'a fight-club bet is paid as the fight is decided, before its ending plays',
    async () => {
      let end!: () => void;
      clubFight.open = async (setup, staked) => {
        await staked?.();
        return new Promise((resolve) => {
          // the left fighter wins; its ending plays on until the test lets it close
          setup.onDecided?.(true);
          end = () => resolve(true);
        });
      };
      const betting = new _BahisYap(life.player.getFinances()).RunActivities();
      await settle();
      const question = life.screen.driver.top!.event;
      life.screen.driver.top!.selectCombobox(0, '1,000 TL');
      await life.screen.driver.press(question.buttons[0].buttonText);
      await settle();
      expect(life.player.getBankBalance()).toBe(10_000 - 1_000 + 3_000);
      return {
        finish: async () => {
          end();
          await settle();
          await life.screen.driver.dismiss();
          await betting;
        },
      };
    },
  ],
  [
    "a mafia member's verdict stands as it shows",
    async () => {
      const m = new Mafya2Model({ aile: 1 });
      m.katilim = true;
      m.sadakat = 0;
      life.player.setMafya(m);
      // never rescued at a loyalty of 0
      steerRandom([0.99]);
      const interrogation = _PolisEvent(life.player);
      void interrogation.buttons[2].onClick();
      const verdict = interrogation.nextEvent!;
      expect(verdict.header).toBe('Suçlu');
      return {
        line: '5 yıl hapis cezasına çarptırıldım!',
        finish: async () => void verdict.buttons[0].onClick(),
      };
    },
  ],
  ...(
    [
      ['caught embezzling in office, the ban, the sentence and the seizure stand as they show', 0, 'Zimmete para geçirme suçundan 10 yıl hapis cezası aldım.'],
      ["an embezzlement not caught is the player's as it shows", 0.99, '20,000 TL parayı zimmetime geçirdim.'],
    ] as const
  ).map(([name, draw, line]): [string, () => Promise<Moment>] => [
    name,
    async () => {
      const office = joinPolitics(life.player);
      office.SetIlceBelediyeBaskanligi();
      office.kararlar.push(new PolitikaEskiKararlar('2030'));
      office.setButce(100_000);
      // the first draw decides the catch; a fraction of 0 is always caught
      steerRandom([draw]);
      const embezzling = new _ZimmeteParaGecir(life.player).RunActivities();
      await settle();
      await life.screen.driver.press('Zimmetine geçir');
      await settle();
      return {
        line,
        finish: async () => {
          await life.screen.driver.dismiss();
          await embezzling;
        },
      };
    },
  ]),
];

describe("a career's game against its own reload", () => {
  it.each(CASES)('%s', async (_name, play) => {
    const moment = await play();
    const shown = standing(life.player);
    const reloaded = await life.reload();
    expect(standing(reloaded.player)).toEqual(shown);
    if (moment.line) expect(reloaded.journals.at(-1)).toContain(moment.line);
    await moment.finish();
    expect(standing(life.player)).toEqual(shown);
    expect(await life.unsaved()).toEqual([]);
  });
});

/** A game whose loss costs the player something, opened through its menu's entry. */
interface Risk {
  /** What the game puts at risk, read from a life. */
  read(player: Player): unknown;
  /** What it stands at from the game's showing on, and after a win. */
  lost: unknown;
  won: unknown;
  /** Gives the player what the game needs and opens it through its entry; settles once the entry is done with it. */
  open(player: Player): unknown;
  /** Ends the game shown in the dialog `shown` as won or lost. */
  end(shown: OpenedDialog, won: boolean): Promise<void>;
  /** The dialog view the game shows in. */
  view: string;
}

/** A fight's screen stand-in: its outcome told as the fight decides it, then closed with it. */
const fought = async (shown: OpenedDialog, won: boolean) => {
  (shown.ref.model as { onDecided?: (won: boolean) => void }).onDecided?.(won);
  shown.close(won);
};

const animal = (player: Player, name: string) => player.getAnimals().find((a) => a.name === name)!;
const seven = (n: number) => Array<number>(7).fill(n);

const RISKS: ReadonlyArray<[string, Risk]> = [
  [
    "the cock fight's wounds",
    {
      view: 'HorozDovusu',
      read: (p) => {
        const { health, relationship, fullness } = animal(p, 'Mahmuz');
        return [health, relationship, fullness, p.getBankBalance()];
      },
      // the fee of 5,000 and 5 of the relationship whatever the end; a win the pot of 20,000
      lost: [50, 50, 60, 5_000],
      won: [60, 65, 70, 25_000],
      open: (p) => {
        const r = FarmAnimalModels.horoz();
        Object.assign(r, { name: 'Mahmuz', health: 80, relationship: 80, fullness: 80 });
        p.petPaket.animals.push(r);
        return new _HorozDovusu(p, r).fight('Pedro', 20_000, 5_000);
      },
      end: fought,
    },
  ],
  [
    "the fight club's experience",
    {
      view: 'DovusKulubu',
      read: (p) => mafia2Of(p).tecrube,
      lost: 430,
      won: 600,
      open: (p) => {
        const m = new Mafya2Model({ aile: 1 });
        m.katilim = true;
        m.tecrube = 500;
        p.setMafya(m);
        clubFight.open = (setup, staked) => DovusKulubu(setup, staked);
        return new _Dovus(m, 'Ali Veli').RunActivities();
      },
      end: fought,
    },
  ],
  [
    "the talent show's skills",
    {
      view: 'YetenekSizsiniz',
      read: (p) => [...(animal(p, 'Karabaş') as DogModels).skills, p.getBankBalance()],
      lost: [...seven(76), 10_000],
      won: [...seven(22), 10_000 + TALENT_PRIZE],
      open: (p) => {
        const dog = DogModels.kangal();
        Object.assign(dog, { name: 'Karabaş', skills: seven(90) });
        p.petPaket.animals.push(dog);
        dog.initActivities(p);
        return dog.activities!.find((a) => a.title === TALENT_CONTEST)!.RunActivities();
      },
      end: async (shown, won) => {
        const { animal: pet, finances, stake } = shown.ref.model as ViewModels['YetenekSizsiniz'];
        const show = new _YetenekSizsinizState(pet, finances, stake, () => shown.close());
        // unanswered rounds cost nothing: a show left to its clock is won
        while (!show.ended) {
          await show.clock.advance(won ? 25_000 : 100);
          if (!won && show.selectionOpen) show.press((show.expectedTricks[0] + 1) % 7);
        }
        await show.clock.drive(show.done);
        show.dispose();
      },
    },
  ],
];

describe('a game that risks something against a reload as it shows', () => {
  it.each(RISKS.flatMap(([name, risk]) => [true, false].map((won) => [name, won, risk] as const)))(
    '%s: the device holds the loss from the showing; won %s, the end stands as it ended',
    async (_name, won, risk) => {
      const dialogs = recordDialogs([risk.view]);
      try {
        const entry = risk.open(life.player);
        for (let i = 0; i < 50 && dialogs.opened.length === 0; i++) await settle();
        expect(dialogs.opened.map((d) => d.ref.key)).toEqual([risk.view]);
        expect([risk.read(life.player), risk.read((await life.reload()).player)]).toEqual([risk.lost, risk.lost]);
        await risk.end(dialogs.opened[0], won);
        await settle();
        while (life.screen.driver.top) await life.screen.driver.dismiss();
        await entry;
        const ended = won ? risk.won : risk.lost;
        expect([risk.read(life.player), risk.read((await life.reload()).player)]).toEqual([ended, ended]);
        expect(await life.unsaved()).toEqual([]);
      } finally {
        dialogs.stop();
      }
    },
  );
});
