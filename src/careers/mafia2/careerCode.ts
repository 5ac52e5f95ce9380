// The second mafia's code, loaded with the career: its door and occupation row, its menu under the
// story mafia's door, the rows of its menu and their games, the fight club, and the reading of its
// saved record.
import { Event } from '../../events/Event';
import type { RecordMap } from '../../life/recordReader';
import { reportFault } from '../../platform/faults';
import { keptWork } from '../../registries/keptWork';
import { OPERATION_FAILS } from './data/operationFails';
import { dropOperation, keptOperation } from './keptOperation';
import { operationEndEvent } from './OperationGame';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { secondMafiaMenu } from '../shared/mafia/secondMenu';
import { EquipmentMF2 } from './EquipmentMF2';
import { _AyakIsleri } from './Errands';
import { _OperasyonlaraKatil, operationGames } from './Operations';
import { DovusKulubu } from '../../games/arcade/fight/openFight';
import { orientationLayer } from '../../platform/orientation';
import { _DovusKulubu, clubFight, fightClubReady } from './FightClub';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { PendingActivity } from '../../registries/PendingActivity';
import { joinedSecond } from './door';
import { Mafya2Activities, mafia2Menu, mafia2Rows } from './Mafya2Activities';
import { _AileUyeleri, _AtYarisi, _EkipmanMagaza, _Profil } from './Mafya2Entries';
import { equipmentLoader, mafia2Of, Mafya2Model } from './Mafya2Model';
import { pressWaitsFor } from '../../platform/pressWait';

export const door = (player: Player) => new Mafya2Activities(player);
export const occupation = (player: Player) => (joinedSecond(player) ? new Mafya2Activities(player) : null);

secondMafiaMenu.make = (player) => mafia2Menu(player);

// An operation a reload left under way failed: its failure shows as the life opens.
const takenBefore = keptWork.take;
keptWork.take = (screen) => {
  takenBefore?.(screen);
  const p = screen.myPlayer;
  const game = keptOperation(p);
  if (game === null) return;
  // It stands as an event would: the rules owed wait until it is answered.
  const held = new Event();
  screen.showing.add(held);
  const start = () => {
    dropOperation(p);
    return operationEndEvent(p, 'fail', OPERATION_FAILS[game]).RunEvent({ runDismissListener: false });
  };
  void (keptWork.start?.(start) ?? start())
    .catch((error: unknown) => reportFault('the operation kept with the life', error))
    .finally(() => screen.eventDone(held));
};
equipmentLoader.load = (ids, quantities, used) => EquipmentMF2.LoadEquipmentList(ids, quantities, used);

mafia2Rows['Profilin'] = (p) => new _Profil(p.getFinances(), mafia2Of(p));
mafia2Rows['Ekipman Mağazası'] = (p) => new _EkipmanMagaza(p);
mafia2Rows['Aile Üyelerini gör'] = (p) => new _AileUyeleri(p);
mafia2Rows['At Yarışı'] = (p) => new _AtYarisi(p);
mafia2Rows['Ayak İşleri'] = (p) => new _AyakIsleri(p.getFinances(), mafia2Of(p));
mafia2Rows['Operasyonlara Katıl'] = (p) => new _OperasyonlaraKatil(p);
// Each operation's game loads with its first opening.
operationGames.SoygunMF2 = async (p) => new (await pressWaitsFor(import('./games/Soygun')))._SoygunMF2State(p);
operationGames.KimyasalMF2 = async (p) => new (await pressWaitsFor(import('./games/Kimyasal')))._KimyasalMF2State(p);
operationGames.InsanKacakcilik = async (p) => {
  const planck = await pressWaitsFor(import('../../platform/physics'));
  return new (await pressWaitsFor(import('./games/InsanKacakcilik')))._InsanKacakcilikState(p, planck);
};
operationGames.SilahKacakcilik = async (p) => new (await pressWaitsFor(import('./games/SilahKacakcilik')))._SilahKacakcilikState(p);
operationGames.SahteKimlikMF2 = async (p) => new (await pressWaitsFor(import('./games/SahteKimlikMF2')))._SahteKimlikMF2State(p);
operationGames.SanatEseriMF2 = async (p) => new (await pressWaitsFor(import('./games/SanatEseriMF2')))._SanatEseriMF2State(p);
operationGames.RusvetMF2 = async (p) => new (await pressWaitsFor(import('./games/RusvetMF2')))._RusvetMF2State(p);
operationGames.TetikcilikMF2 = async (p) => new (await pressWaitsFor(import('./games/Tetikcilik')))._TetikcilikMF2State(p);
// The club's fights: the phone is turned first (a player who gives up pays nothing), then the fight.
clubFight.turn = async () => {
  const layer = orientationLayer();
  if ((await layer.enterLandscape()) === 'landscape') return true;
  await layer.leaveLandscape();
  return false;
};
clubFight.open = (setup, staked) => DovusKulubu(setup, staked);
mafia2Rows['Dövüş Kulübü'] = (p) =>
  fightClubReady()
    ? new _DovusKulubu(p.getFinances(), mafia2Of(p), p.getNameSurname())
    : new PendingActivity(p, 'Dövüş Kulübü', 'ic_dovus_kulub.png', { iconRoot: MAFYA2_IMAGES });

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = Mafya2Model.fromJson(map, ctx.player);
  career.checkBounds();
  ctx.player.setMafya(career);
}

export const bounds = (player: Player) => {
  if (player.mafya instanceof Mafya2Model && player.mafya.joined) player.mafya.checkBounds();
};
