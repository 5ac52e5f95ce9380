import { Activities } from '../../events/Activities';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';

export const ASKERLIK_ICONS = 'images/freefeatures/askerlik/';

/** A comrade action offered for an army mate; open to every soldier. */
abstract class ComradeAction extends Activities {
  declare person: OtherPerson;
  declare myPlayer: Player;

  protected constructor(person: OtherPerson, player: Player, title: string, subtitle: string, iconName: string) {
    super({ myPlayer: player, person });
    this.iconRoot = ASKERLIK_ICONS;
    this.title = title;
    this.subtitle = subtitle;
    this.iconName = iconName;
    this.setActive();
  }
}

/** Lacing boots together; what it does to the bond comes with the military subsystem. */
export class BotBagla extends ComradeAction {
  constructor(person: OtherPerson, player: Player) {
    super(person, player, 'Bot Bağla', 'Beraber bot bağlayın.', 'ic_botbagla.png');
  }
}

/** A smoke outside together; what it does to the bond comes with the military subsystem. */
export class SigaraIcin extends ComradeAction {
  constructor(person: OtherPerson, player: Player) {
    super(person, player, 'Birlikte Sigara İçin', 'Birlikte dışarıda bir sigara tüttürün.', 'ic_sigara.png');
  }
}
