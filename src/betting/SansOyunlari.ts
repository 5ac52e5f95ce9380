// "Sans Oyunları": the games of chance, the lottery and sports betting, as eleven entries. The slot
// and the casino are open; the other entries stand in until their games and screens come.
import { Activities } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { CommonEvents } from '../events/CommonEvents';
import { sweetBonanzaEvent } from '../games/chance/entries';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { PendingActivity, requireView } from '../shell/menus/PendingActivity';
import { Casino } from './Casino';
import type { LigManagerModel } from './LigManagerModel';

const LIMITS = new ActivitiesAgeLimit();
/** The balance the slot asks for before it opens, in TL; nothing is taken. */
export const SLOT_MIN_BALANCE = 1_000;

export class SansOyunlari extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly ligManagerModel: LigManagerModel,
  ) {
    super({ myPlayer: player });
    this.title = 'Sans Oyunları';
    this.subtitle = 'At Yarışı, Kumarhane, Piyango.';
    this.iconName = 'activities_sansoyunlari.png';
    this.active = player.getAge() >= LIMITS.adultAge;
    this.childrenBuilder = () => this.entries();
  }

  private entries(): Activities[] {
    const p = this.myPlayer;
    const age = p.getAge();
    const pending = (title: string, icon: string, minAge?: number, iconRoot?: string) => new PendingActivity(p, title, icon, { minAge, iconRoot });
    return [
      pending('Taş Kağıt Makas', 'sansoyunlari_tkm.png', LIMITS.hobbyAge),
      pending('İddaa', 'iddaa_icon.png', undefined, 'images/spor/iddaa/'),
      pending('At Yarışları', 'activities_horseraces.png', LIMITS.adultAge),
      pending('Zeplin', 'zeppelin.png', undefined, 'images/games/sansoyunlari/'),
      new _SweetBonanzaActivities(p),
      new Casino(age, p.getFinances()),
      pending('Barbut', 'sansoyunlari_barbut.png'),
      pending('Çarkıfelek', 'sansoyunlari_carkifelek.png'),
      pending('Kazı Kazan', 'sansoyunlari_kazikazan.png'),
      pending("Şanslı 3'lü", 'sansoyunlari_sansli3lu.png'),
      pending('Piyango', 'activities_lottery.png', LIMITS.adultAge),
    ];
  }
}

/** The slot: opens with a balance of 1,000 TL or more, else the broke event. */
export class _SweetBonanzaActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Şekerpara';
    this.subtitle = ' ';
    this.iconRoot = 'images/games/sweetbonanza/';
    this.iconName = 'ic_sweetbonanza.png';
    this.active = true;
    requireView(this, 'SweetBonanza');
  }

  get finances(): Finances {
    return this.myPlayer.getFinances();
  }

  override async RunActivities(): Promise<void> {
    const balance = this.finances.getBankBalance();
    if (balance < SLOT_MIN_BALANCE) {
      await new CommonEvents().GetYouAreBroke(balance, 'Şekerpara', 'Şekerpara oynamak', SLOT_MIN_BALANCE).RunEvent({ runDismissListener: false });
      return;
    }
    await (await sweetBonanzaEvent(this.finances)).RunEvent({ runDismissListener: false });
  }
}
