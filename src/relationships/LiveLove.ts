import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { TextController } from '../foundation/TextController';
import { Children } from '../people/Children';
import type { OtherPerson } from '../people/OtherPerson';
import { MOST_CHILDREN, type Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { cleanName, typedName } from '../foundation/typedName';

const EXCUSES: readonly string[] = [
  'Başım ağrıyor dedi.',
  'Şimdi sırası değil dedi.',
  'Havamda değilim dedi.',
  'Kendimi iyi hissetmiyorum dedi.',
  'Bu ara uykusuzluk problemi çekiyorum deyip, sizden onun sağlığı konusunda daha duyarlı olmanızı istedi.',
  'Sen benim duygularıma artık önem vermiyorsun temalı duygu sömürüsü yaptı.',
  'Her gün her gün olmaz ki... dedi.',
];

/** A child's name has 3 to 15 characters and is a name (see `typedName`). */
function childNameFits(name: string): boolean {
  return typedName(name, { min: 3, max: 15 }) !== null;
}

export class LiveLove extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Aşk Yaşa', 'Aşk yaşa', 'relationship_livelove.png', this.ageLimit.adultAge);
  }

  /** A warm partner says yes; a lukewarm one now and then; a cold one never. */
  override RunActivities(): Promise<void> {
    const v = this.person.getRelationshipValue();
    if (v >= 60) return this.confirmEvent();
    if (v >= 40 && MyUtils.OlasilikFonksiyon(40)) return this.confirmEvent();
    return this.rejectedEvent();
  }

  rejectedEvent(): Promise<void> {
    const excuse = EXCUSES[MyUtils.GetRandomNumber(0, EXCUSES.length - 1)];
    const e = new EventCreator().Create('Aşk Yaşa', excuse);
    e.journal = 'Sevgilim aşk yaşama teklifimi ' + excuse + ' ve reddetti.';
    const shown = e.RunEvent();
    this.person.plusRelationshipValue(MyUtils.GetRandomNumber(-25, 25));
    return shown;
  }

  /** Love, and with chance 30 a child, who is named before joining the family. */
  confirmEvent(): Promise<void> {
    const name = this.fullName;
    const love = new EventCreator().Create('Aşk Yaşa', name + ' ile aşk yaşadınız.\n' + 'Keyif Durumu');
    love.progressMap.set('Sen', MyUtils.GetRandomNumber(15, 90));
    love.progressMap.set('O', MyUtils.GetRandomNumber(15, 90));
    love.journal = name + ' ile aşk yaşadım.';
    // Past the most children a life has, no child comes of it.
    if (this.myPlayer.children.length < MOST_CHILDREN && MyUtils.OlasilikFonksiyon(30)) {
      const gender = MyUtils.OlasilikFonksiyon(50) ? 'Erkek' : 'Kadın';
      love.nextEvent = this.namingEvent(Children.Create(gender, this.myPlayer));
    }
    const shown = love.RunEvent();
    this.person.plusRelationshipValue(MyUtils.GetRandomNumber(-25, 25));
    return shown;
  }

  /**
   * Asks for the newborn's name. A name that does not fit shows "HATA" and asks again with a fresh
   * dialog, and the rejected one carries neither the birth's line nor its changes, so they count once.
   */
  private namingEvent(child: Children): Event {
    const name = this.fullName;
    const ask = new EventCreator().Create('Ailenin Yeni Üyesi', name + ' ile bir çocuğunuz oldu.\nAdını ne koyacaksın?\nCinsiyet: ' + child.gender);
    ask.journal = name + ' ile bir çocuğumuz oldu.';
    ask.featureChanges = [2, 6, 0, 0, 1];
    const field = new TextController();
    ask.textControllers.push(field);
    ask.textLabels.push('Çocuğunun adını gir');
    ask.buttons.push(
      new ButtonObject('Tamam', () => {
        const typed = cleanName(field.text);
        if (!childNameFits(typed)) {
          ask.journal = '';
          ask.featureChanges = [0, 0, 0, 0, 0];
          ask.setRunEventDismissListener();
          const wrong = new EventCreator().Create('HATA', 'İsim 3 karakterden az 15 karakterdan fazla olamaz');
          wrong.nextEvent = this.namingEvent(child);
          void wrong.RunEvent({ runDismissListener: false });
          return;
        }
        child.name = typed;
        const born = new EventCreator().Create('Ailenin Yeni Üyesi', name + ' ile bir çocuğunuz oldu.\n' + 'Adı: ' + child.name + '\nSoyadı: ' + child.surname);
        born.popToRoot = true;
        ask.nextEvent = born;
        // A child is family, not a friend: the life's friend count stays as it is.
        this.myPlayer.children.push(child);
      }),
    );
    return ask;
  }
}
