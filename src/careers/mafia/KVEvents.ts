// The story of the family, one step a year while the player is a free member. A step is an event
// with choices (or a shooting game), an outcome per choice, and sometimes more events of the same
// step behind it. The key moves on before the step is built, so no step comes twice. The events are
// rows of one table (data/storyEvents.ts), built here by one builder.
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import type { KillingGame, KillingGameRef } from './KillingGame';
import { followWith } from './storyDeath';
import { dropStoryLoss, keepStoryLoss } from './storyLoss';
import type { StoryGame, StoryGameRef } from './StoryGames';
import { TaceddinBabaHikaye } from './TaceddinBabaHikaye';
import { NONE, STORY_EVENTS, type Choice, type Outcome, type StoryActs, type StoryEventName } from './data/storyEvents';

/** The keys in the order the story walks them; after "42" comes "45", the end. */
export const STORY_KEYS = [
  '1', '2', '3', '3_2', '4', '5', '6', '7', '8', '9', '9_2', '10', '11', '11_2', '11_3', '11_4', '11_5', '12', '13', '14',
  '14_2', '15', '16', '17', '18', '19', '20', '20_2', ...Array.from({ length: 22 }, (_, i) => String(21 + i)), '45',
] as const; // prettier-ignore

const LEVELS: Readonly<Record<string, string>> = { '6': 'Ortak', '14': 'Mafya Babası', '39': 'Konsey Üyesi' };

export class KVEvents {
  /** The first event of this year's step, or null; stores the next key (and a level) first. */
  GetKVEvent(player: Player): Event | null {
    const kv = player.getMafyaKV();
    const key = kv.eventIndex;
    const i = STORY_KEYS.indexOf(key as (typeof STORY_KEYS)[number]);
    const name = KVEvents.steps[key];
    // A key past the end, or a step the story does not tell yet, gives nothing and moves nothing.
    if (i < 0 || !name) return null;
    kv.eventIndex = STORY_KEYS[i + 1];
    if (LEVELS[key]) kv.seviye = LEVELS[key];
    void saveNow();
    return this.storyEvent(name, player);
  }

  /** The first event of each step the story tells. */
  private static readonly steps: Readonly<Record<string, StoryEventName>> = {
    '1': 'Olay1_1',
    '2': 'Olay2_1',
    '3': 'Olay3_1',
    '3_2': 'Olay3_2_1',
    '4': 'Olay4_1',
    '5': 'Olay5_1',
    '6': 'Olay6_1',
    '7': 'Olay7_1',
    '8': 'Olay8_1',
    '9': 'Olay9_1',
    '9_2': 'Olay9_2_1',
    '10': 'Olay10_1',
    '11': 'Olay11_1',
    '11_2': 'Olay11_2_1',
    '11_3': 'Olay11_3_1',
    '11_4': 'Olay11_4_1',
    '11_5': 'Olay11_5_1',
    '12': 'Olay12_1',
    '13': 'Olay13_1',
    '14': 'Olay14_1',
    '14_2': 'Olay14_2_1',
    '15': 'Olay15_1',
    '16': 'Olay16_1',
    '17': 'Olay17_1',
    '18': 'Olay18_1',
    '19': 'Olay19_1',
    '20': 'Olay20_1',
    '20_2': 'Olay20_2_1',
    '21': 'Olay21_1',
    '22': 'Olay22_1',
    '23': 'Olay23_1',
    '24': 'Olay24_1',
    '25': 'Olay25_1',
    '26': 'Olay26_1',
    '27': 'Olay27_1',
    '28': 'Olay28_1',
    '29': 'Olay29_1',
    '30': 'Olay30_1',
    '31': 'Olay31_1',
    '32': 'Olay32_1',
    '33': 'Olay33_1',
    '34': 'Olay34_1',
    '35': 'Olay35_1',
    '36': 'Olay36_1',
    '37': 'Olay37_1',
    '38': 'Olay38_1',
    '39': 'Olay39_1',
    '40': 'Olay40_1',
    '41': 'Olay41_1',
    // The last step of the story stands under the key before the end.
    '42': 'Olay44_1',
  };

  /** The story's event of that name for the player, built from its row of the table. */
  storyEvent(name: StoryEventName, p: Player): EventCreator {
    const shape = STORY_EVENTS[name](p, this.acts(p));
    switch (shape.kind) {
      case 'step':
        return this.step(p, shape.header, shape.statement, shape.choices);
      case 'shooting':
        return this.killingStep(p, shape.header, shape.statement, shape.enemies, shape.won, shape.death);
      case 'notice':
        return this.notice(shape.header, shape.statement, shape);
    }
  }

  /** What the rows may do for the player. */
  private acts(p: Player): StoryActs {
    return {
      event: (name) => this.storyEvent(name, p),
      death: (text) => this.storyDeath(p, text),
      notice: (header, statement, options) => this.notice(header, statement, options),
      advice: () => this.advice(),
      game: (key, e, won, deathText) => this.gameStep(p, key, e, won, deathText),
      kill: (fullName) => this.KillEvent(p, fullName),
      addKemo: () => this.addKemo(p),
      save: () => void saveNow(),
    };
  }

  /** "Öldün": go on living, or take the end that `makeDeath` builds (only then is the life over). */
  getDeathEvent(text: string, makeDeath: () => Event): EventCreator {
    const e = new EventCreator().Create('Öldün', text);
    e.buttons = [
      new ButtonObject('Devam et', () => PrefCache.SaveValue('Death', '')),
      new ButtonObject('Ölümü kabullen', () => {
        e.nextEvent = makeDeath();
      }),
    ];
    return e;
  }

  /** The story death of `text` for the player. */
  private storyDeath(p: Player, text: string): EventCreator {
    return this.getDeathEvent(text, () => new DeathEvent(p, text));
  }

  /**
   * The story death of a game lost, or of one a reload left standing (storyLoss.ts): its answer gives
   * the kept end up, which stands until then.
   */
  lostGame(p: Player, text: string): EventCreator {
    const e = this.storyDeath(p, text);
    const [goOn, accept] = e.buttons;
    e.buttons = [
      new ButtonObject(goOn.buttonText, () => {
        goOn.onClick();
        dropStoryLoss(p);
        void saveNow();
      }),
      new ButtonObject(accept.buttonText, () => {
        dropStoryLoss(p);
        accept.onClick();
      }),
    ];
    return e;
  }

  /** Takes the first member called `fullName` (name, a blank, surname) off the roster. */
  KillEvent(player: Player, fullName: string): void {
    const roster = player.mafya.uyeler;
    const i = roster.findIndex((m) => m.name + ' ' + m.surname === fullName);
    if (i >= 0) roster.splice(i, 1);
  }

  /** One of the two shooting games, at even odds. */
  GetKillingGame(enemyCount: number, success: () => void, fail: () => void, stake: () => void): KillingGameRef {
    const key = MyUtils.OlasilikFonksiyon(50) ? 'KillingGame2' : 'KillingGame';
    const game: KillingGame = { enemyCount, stake, success, fail, close: () => {} };
    return viewRef(key, game);
  }

  // ---- building blocks ----

  private step(p: Player, header: string, statement: string, choices: readonly Choice[]): EventCreator {
    const e = new EventCreator().Create(header, statement, { eventHeaderRight: 'Mafya' });
    e.buttons = choices.map(
      (c) =>
        new ButtonObject(c.label, () => {
          if (c.death !== undefined) {
            e.nextEvent = this.storyDeath(p, c.death);
            return;
          }
          if (c.outcome) {
            e.nextEvent = this.outcome(p, c.outcome);
            c.after?.();
            return;
          }
          p.getMafyaKV().plusValues(...(c.values ?? NONE));
          void saveNow();
          e.journal = c.journal ?? '';
          if (c.then) e.nextEvent = c.then();
        }),
    );
    return e;
  }

  /** An event without buttons that the player closes; `next` follows it when reached. */
  private notice(
    header: string,
    statement: string,
    { family = false, journal = '', next }: { family?: boolean; journal?: string; next?: () => Event } = {},
  ): EventCreator {
    const e = new EventCreator().Create(header, statement, family ? { eventHeaderRight: 'Mafya' } : {});
    e.journal = journal;
    if (next) followWith(e, next);
    return e;
  }

  /** Applies the outcome's values (saved at once) and builds its event. */
  private outcome(p: Player, o: Outcome): EventCreator {
    p.getMafyaKV().plusValues(...o.values);
    void saveNow();
    const e = new EventCreator().Create(o.header, o.statement, o.family ? { eventHeaderRight: 'Mafya' } : {});
    e.journal = o.journal;
    o.dress?.(e);
    if (o.next) {
      // Built when reached, as the chain shows it.
      const next = o.next;
      followWith(e, next);
    }
    return e;
  }

  /** A shooting step: the game in the view slot, no buttons; the win's outcome or the story death follows. */
  private killingStep(p: Player, header: string, statement: string, enemies: number, won: Outcome, deathText: string): EventCreator {
    const e = new EventCreator().Create(header, statement, { eventHeaderRight: 'Mafya' });
    const ref = this.GetKillingGame(
      enemies,
      () => {
        dropStoryLoss(p);
        e.nextEvent = this.outcome(p, won);
      },
      () => {
        e.nextEvent = this.lostGame(p, deathText);
      },
      () => void keepStoryLoss(p, deathText),
    );
    ref.model.close = () => e.closeDialog();
    e.eventView = ref;
    return e;
  }

  /** The advice of Taceddin Baba, typed out. */
  private advice(): EventCreator {
    const h = new TaceddinBabaHikaye();
    const e = new EventCreator().Create(h.header, h.story);
    e.setEventType();
    return e;
  }

  /** A story game's step: the game in the view slot, no buttons; the win's event or the story death follows. */
  private gameStep(p: Player, key: 'BombGame' | 'KemoyuKurtar', e: EventCreator, won: () => Event, deathText: string): EventCreator {
    const game: StoryGame = {
      stake: () => void keepStoryLoss(p, deathText),
      success: () => {
        dropStoryLoss(p);
        e.nextEvent = won();
        void saveNow();
      },
      fail: () => {
        e.nextEvent = this.lostGame(p, deathText);
      },
      close: () => e.closeDialog(),
    };
    e.eventView = viewRef(key, game) as StoryGameRef;
    return e;
  }

  /** Kemo joins the family at the end of the roster, saved at once. */
  private addKemo(p: Player): void {
    p.getMafyaKV().addMember('BoraSönmezler (Kemo)', p.getAge() + MyUtils.GetRandomNumber(25, 30), p);
    void saveNow();
  }
}
