// The time machine's way back: every year of a life keeps its own box, so going back is loading the
// box of an earlier year and letting its life take the place of the running one.
import { activityEvent, selectedIndex } from '../activities/activityEvent';
import { Activities } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { HiveDb, type SavedLife } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { yearBoxName } from '../platform/boxes';
import { MainScreenPages } from '../registries/mainScreenPages';
import { reportFault } from '../platform/faults';
import type { HeldTypes } from '../foundation/heldTypes';

// The running life is the shell's, a layer above.
type RunningLife = HeldTypes['RunningLife'];

/** How many years the machine can go back, in the order offered. */
const BACK_YEARS = [2, 3, 5, 10] as const;
/** The youngest age the way back opens at. */
const BACK_FROM_AGE = 18;

export const LOAD_FAILED_TEXT = 'Geçmiş yaş yüklenemiyor, önbellek silinmiş olabilir. Daha sonra tekrar deneyin.';

/** "Zamanı geri al": back to the life as it was saved 2, 3, 5 or 10 years ago. */
export class TimeMachineBackward extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Zamanı geri al';
    this.subtitle = '18 Yaşından sonra zamanı geri alabilirsin';
    this.iconRoot = 'images/assets_icon/';
    this.iconName = 'ic_timemachine.png';
    if (player.getAge() >= BACK_FROM_AGE) this.setActive();
  }

  override RunActivities(): Promise<void> {
    const confirm = activityEvent({
      title: 'Zaman Makinesi',
      statement:
        'Zaman makinesini kullandığında seçtiğin yaş kadar geri gideceksin.\nZamanı geri almak istiyor musun?\nNot: Zaman Makinesi ölüm olaylarını etkilemez.',
      rightHeader: ' ',
      closable: true,
      dropdowns: [['Kaç yaş geri gideceksin?', ...BACK_YEARS.map((y) => y + ' Yaş')]],
    });
    confirm.buttons = [
      new ButtonObject('Al', () => {
        // The menus close right after the press; the loading goes on behind.
        confirm.popToRoot = true;
        void goBack(this.myPlayer, BACK_YEARS[Math.max(0, selectedIndex(confirm, 0))]);
      }),
    ];
    return confirm.RunEvent({ runDismissListener: false });
  }
}

/**
 * Loads the box of `years` ago and hands its life to the app as the running one. The box is read
 * without being bound: until the life read is handed over, the running life keeps saving into its
 * own box (a pause, a result saved at once), never into the year it is leaving for. A box without a
 * player leaves everything as it was and says so. Settles with whether it went.
 */
export async function goBack(player: Player, years: number): Promise<boolean> {
  const target = yearBoxName(player.getAge() - years);
  let saved: SavedLife | null = null;
  try {
    saved = await HiveDb.LoadYear(target);
  } catch (error) {
    reportFault('the time machine reading ' + target, error);
  }
  if (!saved) {
    void activityEvent({ title: 'Hata', statement: LOAD_FAILED_TEXT }).RunEvent({ runDismissListener: false });
    return false;
  }
  // The box was opened by the reading: binding it, and handing the life over, happen in one step.
  MyUtils.lastBoxName = target;
  PrefCache.saveLastBoxName(target);
  const binding = HiveDb.init();
  // Bound at once, as the box is open; were it closed meanwhile, it is opened again first.
  if (HiveDb.box.name !== target) await binding;
  // The years after it are left behind for good: the newest year on the device is the life's own again.
  try {
    await HiveDb.dropYearsAfter(saved.player.getAge());
  } catch (error) {
    reportFault('the time machine leaving the later years', error);
  }
  // The calendar goes back with the life, so the years it reads (banks, model years, the stone) fit its age.
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + saved.player.getAge());
  const life: RunningLife = { player: saved.player, journals: saved.journals, ligManagerModel: saved.ligManager };
  MainScreenPages.loadGame.open(life);
  return true;
}
