// The member's own rows of the family's menu: the profile, the store, the members and the races.
import { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { raceDay } from '../../betting/SansOyunlari';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { requireView } from '../../shell/menus/PendingActivity';
import { menuRow } from '../mafia/menuRow';
import { EquipmentStoreState } from './EquipmentStoreState';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { profilePage, storePage } from './mafia2Pages';
import type { Mafya2Model } from './Mafya2Model';
import { ProfilState } from './ProfilState';


export class _Profil extends Activities {
  constructor(
    readonly finances: Finances,
    readonly model: Mafya2Model,
  ) {
    super();
    menuRow(this, 'Profilin', 'Profilini gör, pratik yap, ekipmanlarını gör.', 'ic_profil.png', MAFYA2_IMAGES);
    this.active = profilePage.installed;
  }

  override async RunActivities(): Promise<void> {
    await profilePage.open(new ProfilState(this.finances, this.model));
  }
}

export class _EkipmanMagaza extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Ekipman Mağazası', 'Ekipman al.', 'ic_magaza.png', MAFYA2_IMAGES);
    this.active = storePage.installed;
  }

  override async RunActivities(): Promise<void> {
    await storePage.open(new EquipmentStoreState(this.myPlayer));
  }
}

export class _AileUyeleri extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Aile Üyelerini gör', 'Aile üyelerini ve ilişkilerini gör.', 'ic_aile_uyeler.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'Mafya', player: this.myPlayer });
  }
}

/** Each family's home race, by family number. */
const HOME_RACES: Readonly<Record<number, string>> = {
  1: 'Ege Derbisi',
  2: 'Güneydoğu Şampiyonası',
  3: 'Ankara Koşusu',
  4: 'Gazi Koşusu',
  5: 'Karadeniz Koşusu',
  6: 'Çıldıran Yarışı',
  7: 'Hatay Koşusu',
};

export function homeRace(aile: number): string {
  return HOME_RACES[aile] ?? 'Gazi Koşusu';
}

export class _AtYarisi extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'At Yarışı', 'At koşar, baht kazanır.', 'ic_atyarisi.png', MAFYA2_IMAGES);
    requireView(this, 'HorseRace');
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    return raceDay(p, {
      offerRight: 'Boş Vakit',
      brokeRight: 'At Yarışı',
      stakeRight: 'Mafya',
      stakeBrokeRight: 'MAFYA',
      horseNames: () => DataPool.instance.GetHorseNames({ mafya2: true }),
      title: () => homeRace(p.getMafya2().aile),
    });
  }
}
