// The love life from 7 to 49: meeting someone while alone, dates with the partner otherwise, and a
// lover who may leave.
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { Lover } from '../../people/Lover';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { askOutFrom, meetingCard } from '../../relationships/AskOut';
import { DATE_EVENTS, type DateEvent } from './data/loveDates';
import { messageEvent } from './effects';
import { pleaChance } from './FriendEvents';

const PLACES = ['Spor salonunda', 'Alışveriş merkezinde', 'Markette'] as const;
const BREAK_UP_LINES = ['Biz Ayrı Dünyaların İnsanlarıyız', 'Sorun Sende Değil Bende', 'Sen Daha İyilerine Layıksın', 'İlişkimizde Heyecan Kalmadı'] as const;
/** A lover below this relationship may leave. */
const LEAVES_BELOW = 20;
/** The break-up counter climbs to this and stays; a lover may leave once it has reached 3. */
const COUNTER_TOP = 4;
const COUNTER_READY = 3;

export class LoveEvents {
  header = '';
  myPlayer!: Player;
  /**
   * The spouse or the picked lover while there is one; while alone, the person just met, whether
   * or not the player asks them out.
   */
  lover: OtherPerson | null = null;

  static AgeRequirement(player: Player): boolean {
    const age = player.getAge();
    return age >= 7 && age <= 49;
  }

  /**
   * Must run before the event methods, which read myPlayer and lover from the instance.
   */
  getLoveEvent(player: Player): EventBuilder[] {
    this.myPlayer = player;
    if (player.lovers.length === 0 && player.wife === null) {
      return [namedBuilder('LoveEvents.LoveInterest', () => this.LoveInterest())];
    }
    // Picked once per call, so all the dates offered share one partner. The answers read
    // this.lover only on a press, so calling this again on the same instance could redirect a date
    // that is still open.
    this.lover = player.wife ?? ListRandomItem.getRandomItem(player.lovers);
    return DATE_EVENTS.map((d) => namedBuilder(`LoveEvents.${d.method}`, () => this.dateEvent(d)));
  }

  LoveInterest(): EventCreator {
    const player = this.myPlayer;
    const person = Lover.MetBy(player);
    this.lover = person;
    const place = PLACES[MyUtils.GetRandomNumber(0, 2)];
    const e = new EventCreator().Create('Aşk İlgisi', place + ' ' + person.name + ' adında biriyle tanıştın.\n\n' + meetingCard('İsim', person), {
      eventID: 'LOV_02',
      eventHeaderLeft: person.getNameSurname(),
      eventHeaderRight: 'Aşk',
    });
    // Drawn for this event and not read from person, each from 15 to 90.
    for (const bar of ['Görünüş', 'Akıl', 'Para', 'Çılgınlık']) e.progressMap.set(bar, MyUtils.GetRandomNumber(15, 90));
    e.buttons = [
      new ButtonObject('Ona çıkma teklif et.', askOutFrom(e, person, player)),
      new ButtonObject('O benim tipim değil.', () => {
        e.journal = 'İlişki teklifini reddettim.';
      }),
    ];
    return e;
  }

  /**
   * A date with the partner. The outcome follows the date's dialog, so nothing the year still holds
   * covers it; its closing brings the year's follow-ups and the save.
   */
  dateEvent(d: DateEvent): EventCreator {
    const e = new EventCreator().Create(d.title, d.statement, { eventID: d.id, eventHeaderRight: 'Sevgili' });
    e.buttons = d.answers.map(
      (a) =>
        new ButtonObject(a.label, () => {
          e.nextEvent = messageEvent(a.title, a.statement);
          this.lover?.plusRelationshipValue(a.relationship);
          // A copy, so that the event does not share its array with the DATE_EVENTS table, which
          // later dates read too.
          e.featureChanges = [...a.effects];
          // The statement steps in only when the answer has no line of its own; an empty line
          // would be kept.
          e.journal = a.journal ?? a.statement;
        }),
    );
    return e;
  }

  /** The lover asks to end it, or none this year. */
  static BreakUp(player: Player, lover: OtherPerson): EventCreator | null {
    // The life's break-up counter, kept with the player: 0 at birth and after every break-up.
    if (player.loveBreakUpCounter < COUNTER_TOP) player.loveBreakUpCounter++;
    // The counter is raised before this test and whatever the relationship, so from 0 the first
    // two calls give null and the third can return an event. It belongs to the player, not to the
    // lover: one call for each of two lovers raises it by 2.
    if (player.loveBreakUpCounter < COUNTER_READY || lover.getRelationshipValue() >= LEAVES_BELOW) return null;
    // Reset when the question is asked, not when it is answered, so a lover who is won back also
    // starts a new wait.
    player.loveBreakUpCounter = 0;

    const name = lover.getNameSurname();
    const e = new EventCreator().Create('Ayrılık', 'Sevgilin ' + lover.name + ', ayrılmak istiyor?\nNe yapacaksın?', {
      eventID: 'LOV_01',
      eventHeaderRight: 'Aşk',
    });
    // Replaces the whole array and draws only the second entry.
    const happiness = (a: number, b: number) => (e.featureChanges = [0, MyUtils.GetRandomNumber(a, b), 0, 0, 0]);
    const leftLine = () => ListRandomItem.getRandomItem(BREAK_UP_LINES);
    e.buttons = [
      new ButtonObject('Ayrılmamak için yalvar', () => {
        // The chance is worked out on the press from the relationship at that moment. On success
        // the return below keeps the lover; otherwise control goes on to BreakUpLover(), which
        // moves the lover from lovers to exLovers.
        if (MyUtils.OlasilikFonksiyon(pleaChance(lover.getRelationshipValue()))) {
          happiness(3, 5);
          e.nextEvent = messageEvent('Köprünün Altında', name + ' ile ilişkini şimdilik kurtardın.', name + ' ile ilişkini kurtardın.');
          return;
        }
        player.BreakUpLover(lover);
        happiness(-5, -3);
        e.nextEvent = messageEvent(leftLine(), name + ' seni dinlemedi ve senden ayrıldı.', name + ' ile ayrıldın.');
      }),
      new ButtonObject('Son kez hakaret et', () => {
        player.BreakUpLover(lover);
        happiness(-3, 3);
        e.nextEvent = new CommonEvents().GetInsultEvent('Sevgiline, ' + lover.name);
        // The follow-up comes from CommonEvents and is given no line about the parting, so the
        // line goes on e; in the other two answers the message carries it.
        e.journal = name + ' ile ayrıldın.';
      }),
      new ButtonObject('Ayrıl', () => {
        player.BreakUpLover(lover);
        happiness(-5, -3);
        e.nextEvent = messageEvent(leftLine(), name + ' ile ayrıldın.', name + ' ile ayrıldın.');
      }),
    ];
    return e;
  }
}
