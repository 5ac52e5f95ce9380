import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { Shopping } from '../activities/Shopping';
import type { JewelObject } from '../money-and-possessions/JewelObject';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { shellScreens } from '../registries/shellScreens';
import { ENGAGEMENT_CONCEPTS, HONEYMOONS, PROPOSAL_CONCEPTS, WEDDING_PLACES } from './data/ceremonies';
import { brokeEvent, chosenIndex, moneyLabel, priceOf, question, RelationshipActivity } from './RelationshipActivity';

/** The ring price at which a proposal is accepted with chance 90, at the starting minimum wage. */
const RING_BASE = 49_000;

/** The chance that a proposal with a ring of this price is accepted: 40, plus 50 for every 49,000 TL of today's money. */
export function ringAcceptance(ringPrice: number, wage = DataPool.instance.getAsgariUcret()): number {
  return Math.trunc(40 + (ringPrice * 50 * BASE_WAGE) / (RING_BASE * wage));
}

/** A list of a dialog: its prompt, then its items. */
function listOf(prompt: string, items: readonly string[]): string[] {
  return [prompt, ...items];
}

/** The three steps from a lover to a spouse, in any order and as often as one likes. */
export class MarriagePreparation extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Evlilik Hazırlığı', 'Evlilik hazırlığı', 'relationship_marriage_preparation.png', this.ageLimit.adultAge);
    this.children = [new MarriageProposal(person, player), new Engagement(person, player), new Wedding(person, player)];
  }
}

export class MarriageProposal extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Teklif Et', 'Evlilik teklifi et', 'relationship_marriage_proposal.png', this.ageLimit.relationshipAge);
  }

  /** The player's rings, in the order of the jewels. */
  getRingObject(): JewelObject[] {
    return this.myPlayer.getAssets().jewels.filter((j) => j.category === 'Yüzükler');
  }

  rejectedEvent(): EventCreator {
    const e = new EventCreator().Create('Reddedildi', 'Sevgilin evlilik teklifini reddetti');
    e.journal = 'Sevgilim evlilik teklifini kabul etmedi.';
    e.popToRoot = true;
    return e;
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    // A family may still refuse a suitor who has not done his service; the test is the same for everyone.
    if (!player.isAskerlikDone && MyUtils.OlasilikFonksiyon(5)) {
      this.person.plusRelationshipValue(5);
      player.mother?.plusRelationshipValue(-5);
      player.father?.plusRelationshipValue(-5);
      const refused = new EventCreator().Create('Vermediler', 'Sen asker değilsin dediler, kız vermediler!', { eventHeaderRight: ' ' });
      refused.journal = 'Askerliğimi tamamlamadığım için kız vermediler.';
      return refused.RunEvent({ runDismissListener: false });
    }
    const rings = this.getRingObject();
    const ringItems = rings.map((r) => r.name + ' (' + IntegerExtension.DecimalFormatter(r.getPrice()) + ' TL)');
    const prices = PROPOSAL_CONCEPTS.map((c) => priceOf(c.base));
    const conceptItems = PROPOSAL_CONCEPTS.map((c, i) => c.label + moneyLabel(prices[i]));
    const proposal = question(
      'Evlilik Teklifi',
      'Teklif Ediyorum...',
      [
        [
          'Teklif et',
          () => {
            const ring = rings.length === 0 ? null : rings[chosenIndex(proposal, 0, ringItems)];
            const c = chosenIndex(proposal, 1, conceptItems);
            proposal.nextEvent = this.propose(ring, c, prices[c]);
          },
        ],
        ['Yüzük satın al', () => void shellScreens().openMenu(() => new Shopping(player).getBuyRing().children, 'Yüzükler')],
      ],
      { eventHeaderRight: ' ' },
    );
    proposal.setClosableEvent();
    proposal.comboboxLists.push(rings.length > 0 ? listOf('Yüzük seç', ringItems) : listOf('Yüzük seç:', ['Yok']));
    proposal.comboboxLists.push(listOf('Konsept seç:', conceptItems));
    return proposal.RunEvent();
  }

  /** The answer to a proposal with the chosen ring (or none) and concept. */
  private propose(ring: JewelObject | null, concept: number, cost: number): Event {
    const player = this.myPlayer;
    if (player.getBankBalance() < cost) return brokeEvent(player.getBankBalance(), 'Evlilik Teklifi', 'Evlilik teklifi konsepti', cost);
    if (ring === null || !MyUtils.OlasilikFonksiyon(ringAcceptance(ring.getPrice()))) return this.rejectedEvent();
    const yes = new EventCreator().Create('Kabul Edildi', 'Sevgilin evlilik teklifini kabul etti.');
    yes.journal = 'Sevgilim evlenme teklifini kabul etti.';
    player.getAssets().RemoveJewel(ring);
    player.minusBankBalance(cost);
    PrefCache.saveMarriageProposalThema(PROPOSAL_CONCEPTS[concept].theme);
    return yes;
  }
}

/** What a ceremony of the engagement's concepts asks of its dialog. */
export interface CeremonyDialog {
  title: string;
  statement: string;
  button: string;
  /** The broke event's right header and the words for what could not be paid. */
  broke: readonly [header: string, what: string];
  closable: boolean;
  /** The concept is paid for: what follows it, on the dialog. */
  paid: (dialog: Event) => void;
}

/** One of the engagement's five concepts, chosen, checked against the balance and paid. */
export function ceremonyDialog(player: Player, { title, statement, button, broke, closable, paid }: CeremonyDialog): EventCreator {
  const prices = ENGAGEMENT_CONCEPTS.map(([, base]) => priceOf(base));
  const items = ENGAGEMENT_CONCEPTS.map(([label], i) => label + moneyLabel(prices[i]));
  const dialog = question(
    title,
    statement,
    [
      [
        button,
        () => {
          const cost = prices[chosenIndex(dialog, 0, items)];
          if (player.getBankBalance() < cost) {
            dialog.nextEvent = brokeEvent(player.getBankBalance(), broke[0], broke[1], cost);
            return;
          }
          paid(dialog);
          player.minusBankBalance(cost);
        },
      ],
    ],
    { eventHeaderRight: ' ' },
  );
  if (closable) dialog.setClosableEvent();
  dialog.comboboxLists.push(listOf('Konsept seç:', items));
  return dialog;
}

export class Engagement extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Nişan', 'Nişanlan', 'relationship_engagement.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    return ceremonyDialog(this.myPlayer, {
      title: 'Nişan',
      statement: 'Nişanda keramet vardır',
      button: 'Nişan yap',
      broke: ['Nişan', 'Nişan yapmak'],
      closable: true,
      paid: (dialog) => {
        const done = new EventCreator().Create('Nişan', 'Sevgilinle nişanlandın');
        done.journal = 'Sevgilimle nişanlandım.';
        done.featureChanges = [5, 10, 5, 0, 2];
        dialog.nextEvent = done;
        this.person.plusRelationshipValue(30);
      },
    }).RunEvent();
  }
}

const PLACE_PROMPT = 'Mekan seç:';
const HONEYMOON_PROMPT = 'Balayı seç:';

export class Wedding extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Düğün', 'Evlen', 'relationship_wedding.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const places = WEDDING_PLACES.map(([name, base]) => [name, priceOf(base)] as const);
    const trips = HONEYMOONS.map(([name, base]) => [name, priceOf(base)] as const);
    const placeItems = places.map(([name, price]) => name + ' ' + moneyLabel(price));
    const tripItems = trips.map(([name, price]) => name + ' ' + moneyLabel(price));
    const choice = question(
      'Düğün',
      'Evleniyoruz',
      [
        [
          'Seç',
          () => {
            const [place, placePrice] = places[chosenIndex(choice, 0, placeItems)];
            const [, tripPrice] = trips[chosenIndex(choice, 1, tripItems)];
            choice.nextEvent = this.confirm(choice, place, placePrice + tripPrice);
          },
        ],
      ],
      { eventHeaderRight: ' ' },
    );
    choice.setClosableEvent();
    choice.comboboxLists.push(listOf(PLACE_PROMPT, placeItems), listOf(HONEYMOON_PROMPT, tripItems));
    return choice.RunEvent();
  }

  /** The total, and the way back to the choice. */
  private confirm(choice: Event, place: string, total: number): Event {
    const lover = this.person;
    const confirm = question(
      'Düğün',
      lover.name + ' ile ' + place + ' mekanında evlenmek üzeresiniz.\n' + 'Balayı dahil toplam maliyet:\n' + moneyLabel(total),
      [
        ['Evlen', () => (confirm.nextEvent = this.marry(confirm, place, total))],
        [
          'Tercihleri gözden geçir',
          () => {
            // The dialog took each list's prompt for its label; they go back for the next showing.
            const [placeList, tripList] = choice.comboboxLists;
            if (placeList[0] !== PLACE_PROMPT) placeList.unshift(PLACE_PROMPT);
            if (tripList[0] !== HONEYMOON_PROMPT) tripList.unshift(HONEYMOON_PROMPT);
            choice.selectedValues = [];
            confirm.nextEvent = choice;
          },
        ],
        ['Unut gitsin', () => {}],
      ],
    );
    return confirm;
  }

  /** Pays and marries; a woman first chooses the surname she will carry. What follows is returned. */
  private marry(confirm: Event, place: string, total: number): Event | null {
    const player = this.myPlayer;
    const lover = this.person;
    if (player.getBankBalance() < total) return brokeEvent(player.getBankBalance(), 'Düğün', 'Düğün masraflarını karşılamak', total);
    let next: Event | null = null;
    if (player.gender === 'Kadın') {
      const own = player.surname;
      const surname = question(
        'Soyisim Tercihi',
        'Soy isminizi nasıl kullanmak istersiniz?',
        [own, lover.surname, own + ' ' + lover.surname].map((label) => [
          label,
          () => {
            this.wed();
            player.surname = label;
            surname.journal = 'Sevgilimle Evlendim.';
            surname.popToRoot = true;
          },
        ]),
      );
      next = surname;
    } else {
      this.wed().surname = player.surname;
      confirm.journal = 'Sevgilimle Evlendim.';
      confirm.popToRoot = true;
    }
    player.minusBankBalance(total);
    PrefCache.saveWeddingNamePlace(lover.getNameSurname() + ':' + place);
    return next;
  }

  /** The lover becomes the spouse; a spouse held before is divorced first, so nobody vanishes from the life. */
  private wed() {
    const player = this.myPlayer;
    if (player.wife) player.BreakUpWife();
    const spouse = this.person.ThisToWife();
    player.setWife(spouse, this.person);
    return spouse;
  }
}
