// What the second mafia adds to the running game: its door among the special careers, its row of the
// occupation menu while the player is a member, its menu under the first mafia's door, and its record.
import { defineCareerRecord } from '../../persistence/records';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { secondMafiaMenu } from '../mafia/MafyaActivities';
import { EquipmentMF2 } from './EquipmentMF2';
import { _AyakIsleri } from './Errands';
import { _OperasyonlaraKatil, operationGames } from './Operations';
import { DovusKulubu } from '../../games/arcade/fight/openFight';
import { orientationLayer } from '../../platform/orientation';
import { _DovusKulubu, clubFight, fightClubReady } from './FightClub';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { PendingActivity } from '../../shell/menus/PendingActivity';
import { joinedSecond, Mafya2Activities, mafia2Menu, mafia2Rows } from './Mafya2Activities';
import { _AileUyeleri, _AtYarisi, _EkipmanMagaza, _Profil } from './Mafya2Entries';
import { equipmentLoader, Mafya2Model } from './Mafya2Model';

registerCareerDoor('Mafya2', ({ player }) => new Mafya2Activities(player));
registerOccupationCareer('Mafya2', ({ player }) => (joinedSecond(player) ? new Mafya2Activities(player) : null));
secondMafiaMenu.make = (player) => mafia2Menu(player);
equipmentLoader.load = (ids, quantities, used) => EquipmentMF2.LoadEquipmentList(ids, quantities, used);

mafia2Rows['Profilin'] = (p) => new _Profil(p.getFinances(), p.getMafya2());
mafia2Rows['Ekipman Mağazası'] = (p) => new _EkipmanMagaza(p);
mafia2Rows['Aile Üyelerini gör'] = (p) => new _AileUyeleri(p);
mafia2Rows['At Yarışı'] = (p) => new _AtYarisi(p);
mafia2Rows['Ayak İşleri'] = (p) => new _AyakIsleri(p.getFinances(), p.getMafya2());
mafia2Rows['Operasyonlara Katıl'] = (p) => new _OperasyonlaraKatil(p);
// Each operation's game loads with its first opening.
operationGames.SoygunMF2 = async (p) => new (await import('./games/Soygun'))._SoygunMF2State(p);
operationGames.KimyasalMF2 = async (p) => new (await import('./games/Kimyasal'))._KimyasalMF2State(p);
operationGames.InsanKacakcilik = async (p) => {
  const planck = await import('../../platform/physics');
  return new (await import('./games/InsanKacakcilik'))._InsanKacakcilikState(p, planck);
};
operationGames.SilahKacakcilik = async (p) => new (await import('./games/SilahKacakcilik'))._SilahKacakcilikState(p);
operationGames.SahteKimlikMF2 = async (p) => new (await import('./games/SahteKimlikMF2'))._SahteKimlikMF2State(p);
operationGames.SanatEseriMF2 = async (p) => new (await import('./games/SanatEseriMF2'))._SanatEseriMF2State(p);
operationGames.RusvetMF2 = async (p) => new (await import('./games/RusvetMF2'))._RusvetMF2State(p);
operationGames.TetikcilikMF2 = async (p) => new (await import('./games/Tetikcilik'))._TetikcilikMF2State(p);
// The club's fights: the phone is turned first (a player who gives up pays nothing), then the fight.
clubFight.turn = async () => {
  const layer = orientationLayer();
  if ((await layer.enterLandscape()) === 'landscape') return true;
  await layer.leaveLandscape();
  return false;
};
clubFight.open = (setup) => DovusKulubu(setup);
mafia2Rows['Dövüş Kulübü'] = (p) =>
  fightClubReady()
    ? new _DovusKulubu(p.getFinances(), p.getMafya2(), p.getNameSurname())
    : new PendingActivity(p, 'Dövüş Kulübü', 'ic_dovus_kulub.png', { iconRoot: MAFYA2_IMAGES });

defineCareerRecord('Mafya2', {
  write: (p) => (joinedSecond(p) ? JSON.stringify((p.mafya as Mafya2Model).toJson()) : ''),
  read: (map, ctx) => ctx.player.setMafya(Mafya2Model.fromJson(map, ctx.player)),
});
