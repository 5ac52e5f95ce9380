import { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { ASKERLIK_IMAGES } from './data/images';

/** What a shared moment with a mate does to the bond. */
const BOND = 5;
const MEMORY_LINE = 'Tertibime onu hiç unutmayacağımı söyledim.';

/** A comrade action offered for an army mate; open to every soldier, as often as he likes, for free. */
abstract class ComradeAction extends Activities {
  declare person: OtherPerson;
  declare myPlayer: Player;

  protected constructor(person: OtherPerson, player: Player, title: string, subtitle: string, iconName: string) {
    super({ myPlayer: player, person });
    this.iconRoot = ASKERLIK_IMAGES;
    this.title = title;
    this.subtitle = subtitle;
    this.iconName = iconName;
    this.setActive();
  }

  /** The bond grows by five and the moment is told; nothing follows it and nothing is saved with it. */
  protected remember(statement: string, bar?: string): Promise<void> {
    this.person.plusRelationshipValue(BOND);
    const event = new EventCreator().Create('DUYGUSAL', statement);
    if (bar) event.progressMap.set(bar, MyUtils.GetRandomNumber(10, 90));
    event.journal = MEMORY_LINE;
    return event.RunEvent({ runDismissListener: false });
  }
}

/** Lacing boots together. */
export class BotBagla extends ComradeAction {
  constructor(person: OtherPerson, player: Player) {
    super(person, player, 'Bot Bağla', 'Beraber bot bağlayın.', 'ic_botbagla.png');
  }

  override RunActivities(): Promise<void> {
    return this.remember('Tertibinle beraber bot bağladığınız günü hiç unutmayacağını söyledin.');
  }
}

/** A smoke outside together. */
export class SigaraIcin extends ComradeAction {
  constructor(person: OtherPerson, player: Player) {
    super(person, player, 'Birlikte Sigara İçin', 'Birlikte dışarıda bir sigara tüttürün.', 'ic_sigara.png');
  }

  override RunActivities(): Promise<void> {
    return this.remember('Tertibinle beraber sigara içtiğiniz günü hiç unutmayacağını söyledin.', 'Anlaşma');
  }
}
