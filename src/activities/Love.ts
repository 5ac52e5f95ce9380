// "Aşk": the date. Someone new of the other gender, met at the gym, the mall or the market, asks the
// player out; a yes makes them the player's lover through the accepted ask-out, with no chance drawn.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { Lover } from '../people/Lover';
import type { Player } from '../people/Player';
import { askOutFrom, meetingCard } from '../relationships/AskOut';
import { activityEvent, drawn, drawnText } from './activityEvent';

const LIMITS = new ActivitiesAgeLimit();

export class Love extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Aşk', 'Sevecek birini bul', 'activities_love.png', player.getAge() >= LIMITS.loveAge);
    this.childrenBuilder = () => [new _Date(this.myPlayer)];
  }
}

export class _Date extends Activities {
  declare myPlayer: Player;
  /** The name and surname of the last person met. */
  nameSurname = '';

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Randevuya Çıkmak', 'Randevu bul', 'activities_love.png', player.getAge() >= LIMITS.loveAge);
  }

  getLover(): Lover {
    return Lover.MetBy(this.myPlayer);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const place = drawnText(['Spor salonunda', 'Alışveriş merkezinde', 'Markette']);
    const person = this.getLover();
    const name = person.getNameSurname();
    this.nameSurname = name;
    const e = activityEvent({
      title: 'Aşk İlgisi',
      rightHeader: 'Aşk',
      statement: place + ' tanıştığın bir ' + person.gender.toLocaleLowerCase('tr-TR') + ' sana çıkma teklif etti.\n\n' + meetingCard('Ad', person) + '\n',
      bars: [
        ['Görünüm', drawn(15, 90)],
        ['Zeka', drawn(15, 90)],
        ['Çılgınlık', drawn(15, 90)],
      ],
    });
    e.eventHeaderLeft = name;
    e.buttons = [
      new ButtonObject('Onunla çıkmaya başla', askOutFrom(e, person, player)),
      new ButtonObject('Onu reddet', () => {
        e.journal = 'Çıkma teklifini reddettim.';
      }),
    ];
    return e.RunEvent();
  }
}
