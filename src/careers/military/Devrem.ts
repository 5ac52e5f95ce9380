import { BotBagla, SigaraIcin } from './AskerlikActions';
import type { RecordMap } from '../../life/recordReader';
import { Compliment, Conversation, Insult } from '../../relationships/RelationshipActions';
import { shortProfile } from '../../people/kindHelpers';
import { OtherPerson, type PersonKind } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { ownCompliments } from '../../people/InterPersonalDialogue';
import { ownComplimentStatement } from '../../people/relationshipWording';

const DEVREM_PORTRAITS = 'images/freefeatures/askerlik/' + 'devreler/';

/** An army mate of the running military service, with an army portrait of its own. */
export class Devrem extends OtherPerson {
  /** The army portrait, 1 to 10; the record keeps it in the portrait's name. */
  imageNumber = 1;

  /** A new army mate; the portrait number is set first so the creation already wears it. */
  static Create(age: number, gender: string, city: string, player: Player, imageNumber: number): Devrem {
    const d = new Devrem();
    d.imageNumber = imageNumber;
    d.createOther(age, gender, city, player);
    return d;
  }

  protected override get kind(): PersonKind {
    return { profile: shortProfile };
  }

  override init(): void {
    super.init();
    this.relationship = 'Devre';
    this.setImage();
  }

  setImage(): void {
    this.iconPath = DEVREM_PORTRAITS;
    this.iconName = 'devre' + this.imageNumber + '.png';
  }

  /** The yearly portrait renewal would put a civilian face back: the army portrait wins. */
  override AgePlus(): void {
    super.AgePlus();
    this.setImage();
  }

  /** A mate read back with the service keeps the portrait it names. */
  override fromJson(map: RecordMap, player: Player): this {
    const stored = typeof map.IconName === 'string' ? /^devre(\d+)\.png$/.exec(map.IconName) : null;
    if (stored) this.imageNumber = Number(stored[1]);
    return super.fromJson(map, player);
  }

  override initActivities(): void {
    super.initActivities();
    const p = this.myPlayer;
    this.activities.push(new Compliment(this, p), new Conversation(this, p), new BotBagla(this, p), new Insult(this, p), new SigaraIcin(this, p));
  }

  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), ownCompliments('devrem'));
  }
}
