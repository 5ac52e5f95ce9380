// "Son Görevler": what the player prepares for the end of the life — the will and the heirs, the
// funeral, the gravestone and the money set aside for the funeral.
import { Activities, setRow } from '../events/Activities';
import { openViewDialog, viewRef } from '../foundation/views';
import { readWill } from '../events/Gravestone';
import type { Player } from '../people/Player';
import { activityEvent } from './activityEvent';
import { _CenazeYonetimiWidgetState, _KefenParasiWidgetState } from './Funeral';
import { _MirascilarWidgetState } from './Heirs';
import { _MezarTasiYazState, _VasiyetViewState } from './WillAndStone';

const FUNERAL_ICONS = 'images/funeral/';
/** The last duties open from this age. */
const LAST_DUTIES_AGE = 18;
/** Below this much cash (and with nothing owned) there is nothing to leave; the savings need as much. */
const LEAVABLE_CASH = 1000;

/** An entry below "Son Görevler": its line is a single blank. */
function duty(node: Activities, title: string, icon: string, enabled = true): void {
  setRow(node, title, ' ', icon, enabled, FUNERAL_ICONS);
}

/** Opens a screen of the last duties in a dialog that the back key and a tap beside it close; settles when it closed. */
async function openScreen(ref: Parameters<typeof openViewDialog>[0]): Promise<void> {
  await openViewDialog(ref, { dismissible: true }).closed;
}

/** An entry below "Son Görevler" that acts for the player. */
abstract class PlayerDuty extends Activities {
  declare myPlayer: Player;

  constructor(player: Player, title: string, icon: string) {
    super({ myPlayer: player });
    duty(this, title, icon);
  }
}

export class SonGorevler extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Son Görevler', 'Son görevler.', 'ic_funeral.png', player.getAge() >= LAST_DUTIES_AGE);
    this.iconRoot = FUNERAL_ICONS;
    this.childrenOnce(() => [new _MirasYonetim(player), new _CenazeYonetim(player), new _MezarTasi(player), new _KefenParasi(player)]);
  }
}

class _MirasYonetim extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    duty(this, 'Miras Yönetimi', 'ic_inheritance.png');
    this.children = [new _Vasiyetin(player), new _VasiyetYaz(player), new _MirasciEkle(player)];
  }
}

class _Vasiyetin extends Activities {
  /** The will as it stood when the menu was built. */
  readonly vasiyet = readWill();

  constructor(player: Player) {
    super({ myPlayer: player });
    duty(this, 'Vasiyetini Gör', 'ic_testament.png', this.vasiyet !== '');
  }

  override RunActivities(): Promise<void> {
    return activityEvent({ title: 'Vasiyetin', statement: this.vasiyet }).RunEvent({ runDismissListener: false });
  }
}

class _VasiyetYaz extends Activities {
  constructor(player: Player) {
    super({ myPlayer: player });
    duty(this, 'Vasiyetini Yaz', 'vasiyet_icon.png');
  }

  override RunActivities(): Promise<void> {
    return openScreen(viewRef('_VasiyetView', new _VasiyetViewState()));
  }
}

class _MirasciEkle extends PlayerDuty {
  constructor(player: Player) {
    super(player, 'Mirasçı Ekle', 'ic_heirs.png');
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const a = p.getAssets();
    const owns = a.cars.length + a.motors.length + a.jewels.length + a.estates.length > 0;
    if (p.getBankBalance() < LEAVABLE_CASH && !owns) {
      return activityEvent({ title: 'Mal Varlığın Yok', statement: 'Miras bırakacak bir varlığın yok.' }).RunEvent({ runDismissListener: false });
    }
    if (p.GetRelationships().length === 0) {
      return activityEvent({ title: 'Kimsesiz', statement: 'Miras bırakacak bir kimsen yok.' }).RunEvent({ runDismissListener: false });
    }
    return openScreen(viewRef('_MirascilarWidget', new _MirascilarWidgetState(p)));
  }
}

class _CenazeYonetim extends PlayerDuty {
  constructor(player: Player) {
    super(player, 'Cenaze Yönetimi', 'ic_funeral.png');
  }

  override RunActivities(): Promise<void> {
    return openScreen(viewRef('_CenazeYonetimiWidget', new _CenazeYonetimiWidgetState(this.myPlayer.getIconPathName())));
  }
}

class _MezarTasi extends PlayerDuty {
  constructor(player: Player) {
    super(player, 'Mezar Taşı', 'ic_tombstone.png');
  }

  override RunActivities(): Promise<void> {
    return openScreen(viewRef('_MezarTasiYaz', new _MezarTasiYazState(this.myPlayer.getNameSurname())));
  }
}

class _KefenParasi extends PlayerDuty {
  constructor(player: Player) {
    super(player, 'Kefen Parası Bakiye', 'finansaldurum_ic.png');
    this.iconRoot = 'images/assets_icon/';
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    if (p.getBankBalance() < LEAVABLE_CASH) {
      return activityEvent({ title: 'Yetersiz Bakiye', statement: 'Kefen parası ayırmak için yeterli paran yok.' }).RunEvent({ runDismissListener: false });
    }
    return openScreen(viewRef('_KefenParasiWidget', new _KefenParasiWidgetState(p.getAssets())));
  }
}
