// How the menus open the games of chance: each builds the event that hosts its game once the game's
// code is loaded (it comes in a chunk of its own, the first time it is played).
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { viewRef, type ViewKey, type ViewModels } from '../../foundation/views';
import { codeOf, type GameCode } from '../gameCode';
import { pressWaitsFor } from '../../platform/pressWait';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import type { BlackJack } from './BlackJack';
import type { HorseRace } from './HorseRace';
import type { _TasKagitMakasState } from './TasKagitMakas';

/**
 * A game's model, at once when its code is in (an import settles a task later even for code already
 * there); else loaded as the answer that asked for it waits: that answer has closed its dialog, and
 * until the game's event shows no tap reaches the screen under it (a hurried finger's second and third
 * taps on "Oyna" opened the casino behind and paid its entry).
 */
async function gameCode<M>(code: GameCode<M>): Promise<M> {
  return code.arrived ?? pressWaitsFor(code.load());
}

/**
 * The event that hosts a game in its view slot: no header, no statement, closing it saves nothing.
 * `make` builds the game's state, which closes the event itself when the game ends.
 */
function hostingEvent<K extends ViewKey>(key: K, make: (event: Event) => ViewModels[K]): Event {
  const event = new EventCreator().Create('', '');
  event.setRunEventDismissListener();
  event.eventView = viewRef(key, make(event));
  return event;
}

/** The games' code, which their menu's rows fetch ahead. */
export const sweetBonanzaCode = codeOf(() => import('./SweetBonanza'), 'SweetBonanza');
export const zeplinCode = codeOf(() => import('./Zeplin'), 'Zeplin');
export const tasKagitMakasCode = codeOf(() => import('./TasKagitMakas'), 'TasKagitMakas');
export const horseRaceCode = codeOf(() => import('./HorseRace'), 'HorseRace');
export const barbutCode = codeOf(() => import('./Barbut'), 'Barbut');
export const carkifelekCode = codeOf(() => import('./Carkifelek'), 'Carkifelek');
export const blackJackCode = codeOf(() => import('./BlackJack'), 'BlackJack');
export const kaziKazanCode = codeOf(() => import('./KaziKazan'), 'KaziKazan');
export const sansli3luCode = codeOf(() => import('./Sansli3lu'), 'Sansli3lu');

/** The slot's event. */
export async function sweetBonanzaEvent(finances: Finances): Promise<Event> {
  const { _SweetBonanzaState } = await gameCode(sweetBonanzaCode);
  return hostingEvent('SweetBonanza', (event) => new _SweetBonanzaState(finances, event));
}

/** The crash game's event, on the player's money. */
export async function zeplinEvent(finances: Finances): Promise<Event> {
  const { _ZeplinState } = await gameCode(zeplinCode);
  return hostingEvent('Zeplin', (event) => new _ZeplinState(finances, event));
}

/**
 * The horse race's event: the race its caller set up (a lane bet on or −1, the five names, the
 * stake, already checked against the balance); the race settles the bet when it ends.
 */
export async function horseRaceEvent(race: HorseRace): Promise<Event> {
  const { _HorseRaceState } = await gameCode(horseRaceCode);
  return hostingEvent('HorseRace', (event) => new _HorseRaceState(race, event));
}

/** The dice table's event. */
export async function barbutEvent(player: Player): Promise<Event> {
  const { _BarbutState } = await gameCode(barbutCode);
  return hostingEvent('Barbut', (event) => new _BarbutState(player, event));
}

/** The wheel of fortune's event: one spin. */
export async function carkifelekEvent(player: Player): Promise<Event> {
  const { _CarkifelekState } = await gameCode(carkifelekCode);
  return hostingEvent('Carkifelek', (event) => new _CarkifelekState(player, event));
}

/**
 * The casino's table event for one hand: the dealer's header, the stake in the middle and the table
 * in its view slot. `continueTo` shows the casino's stake choice again with the visit's winnings.
 */
export async function blackJackEvent(table: BlackJack, continueTo: (visitWinnings: number) => void | Promise<void>): Promise<Event> {
  const { _BlackJackState } = await gameCode(blackJackCode);
  const event = new EventCreator().Create(
    table.dealerName + '(Satıcı)',
    "21'i geçmeden mümkün olduğunca yaklaşın!\n" + 'Ortada ' + IntegerExtension.DecimalFormatter(table.betAmount) + ' TL var.',
    { eventHeaderRight: 'BlackJack' },
  );
  event.setRunEventDismissListener();
  event.eventView = viewRef('BlackJack', new _BlackJackState(table, event, continueTo));
  return event;
}

/** The scratch card's event, for a card already paid at price `priceIndex`. */
export async function kaziKazanEvent(finances: Finances, priceIndex: number): Promise<Event> {
  const { _KaziKazanState } = await gameCode(kaziKazanCode);
  return hostingEvent('KaziKazan', (event) => new _KaziKazanState(finances, priceIndex, event));
}

/** The lucky three's event, for a card already paid at price `priceIndex`; it draws when first shown. */
export async function sansli3luEvent(finances: Finances, priceIndex: number): Promise<Event> {
  const { _Sansli3luState } = await gameCode(sansli3luCode);
  return hostingEvent('Sansli3lu', (event) => new _Sansli3luState(finances, priceIndex, event));
}

/** The rock-paper-scissors screen on the player's money, shown over the whole screen by its entry. */
export async function tasKagitMakasScreen(finances: Finances): Promise<_TasKagitMakasState> {
  const { _TasKagitMakasState } = await gameCode(tasKagitMakasCode);
  return new _TasKagitMakasState(finances);
}
