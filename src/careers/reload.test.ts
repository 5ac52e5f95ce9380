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
import { _BahisYap, clubFight } from './mafia2/FightClub';
import { Mafya2Model } from './mafia2/Mafya2Model';
import { _PolisEvent } from './mafia2/OperationOutcome';
import { _Firar } from './military/AskerlikActivities';
import { enlist } from './military/testing/screens';
import { _ZimmeteParaGecir } from './politics/Office';
import { PolitikaEskiKararlar } from './politics/PolitikaObj';
import { joinPolitics } from './politics/testing/lives';
import './military/install';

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
      clubFight.open = (setup) =>
        new Promise((resolve) => {
          // the left fighter wins; its ending plays on until the test lets it close
          setup.onDecided?.(true);
          end = () => resolve(true);
        });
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
