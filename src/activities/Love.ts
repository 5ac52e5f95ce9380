// "Aşk": the date. Someone new of the other gender, met at the gym, the mall or the market, asks the
// player out; a yes makes them the player's lover through the accepted ask-out, with no chance drawn.
import { Activities } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { Lover } from '../people/Lover';
import type { Player } from '../people/Player';
import { AskOut } from '../relationships/AskOut';
import { activityEvent, drawn, drawnText, setRow } from './activityEvent';

const LIMITS = new ActivitiesAgeLimit();

/** How far from the player's age the person met may be, either way. */
function ageSpread(age: number): number {
  if (age < 11) return 1;
  if (age <= 17) return 2;
  if (age <= 23) return 3;
  if (age <= 25) return 5;
  if (age <= 30) return 7;
  return 10;
}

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
    const p = this.myPlayer;
    const gender = p.gender === 'Erkek' ? 'Kadın' : 'Erkek';
    const age = p.getAge();
    const s = ageSpread(age);
    return Lover.Create(drawn(age - s, age + s), gender, p.city, p);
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
      statement:
        place +
        ' tanıştığın bir ' +
        person.gender.toLocaleLowerCase('tr-TR') +
        ' sana çıkma teklif etti.\n\n' +
        'Ad: ' +
        name +
        '\n' +
        'Cinsiyet: ' +
        person.gender +
        '\n' +
        'Yaş: ' +
        person.getAge() +
        '\n' +
        'Meslek: ' +
        person.occupation +
        '\n\n',
      bars: [
        ['Görünüm', drawn(15, 90)],
        ['Zeka', drawn(15, 90)],
        ['Çılgınlık', drawn(15, 90)],
      ],
    });
    e.eventHeaderLeft = name;
    e.buttons = [
      new ButtonObject('Onunla çıkmaya başla', () => {
        // "Genç Aşk" shows at once and brings the year's follow-ups and the save when it closes, not this dialog.
        e.setRunEventDismissListener();
        void new AskOut(person, player).AskOutEvent();
      }),
      new ButtonObject('Onu reddet', () => {
        e.journal = 'Çıkma teklifini reddettim.';
      }),
    ];
    return e.RunEvent();
  }
}
