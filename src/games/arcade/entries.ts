// How the menus open the arcade games hosted in an event: each game's code comes in a chunk of its own,
// loaded the first time it is played, and its state is made with the event it closes when it ends.
import type { GameHost } from './SeytanTasla';
import type { Player } from '../../people/Player';
import { codeOf } from '../gameCode';
import { pressWaitsFor } from '../../platform/pressWait';

/** Each game's model and view, which their menu's rows fetch ahead. */
export const seytanTaslaCode = codeOf(() => import('./SeytanTasla'), 'SeytanTasla');
export const prisonBreakCode = codeOf(() => import('./PrisonBreak'), 'PrisonBreak');
export const yuzIsimEslestirmeCode = codeOf(() => import('./YuzIsimEslestirme'), 'YuzIsimEslestirme');
export const toplarVeKutularCode = codeOf(() => import('./ToplarVeKutular'), 'ToplarVeKutular');

export async function seytanTasla(player: Player, host: GameHost) {
  const { _SeytanTaslaState } = await pressWaitsFor(import('./SeytanTasla'));
  return new _SeytanTaslaState(player, host);
}

export async function prisonBreak(prisoners: number, player: Player, host: GameHost) {
  const { _PrisonBreakState } = await pressWaitsFor(import('./PrisonBreak'));
  return new _PrisonBreakState(prisoners, player, host);
}

export async function yuzIsimEslestirme(host: GameHost) {
  const { _YuzIsimEslestirmeState } = await pressWaitsFor(import('./YuzIsimEslestirme'));
  return new _YuzIsimEslestirmeState(host);
}

export async function toplarVeKutular(host: GameHost) {
  const { _ToplarVeKutularState } = await pressWaitsFor(import('./ToplarVeKutular'));
  return new _ToplarVeKutularState(host);
}
