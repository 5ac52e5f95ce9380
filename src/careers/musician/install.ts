// What the musician career adds to the running game: its entry under "Sanat" and in the occupation
// menu while it runs, the instruments and the street, the saved form of the career, and the label's end for the year's follow-up rule.
import { musicianEntry } from '../../activities/Sanat';
import { defineCareerRecord } from '../../persistence/records';
import { followUpSources } from '../../shell/followUpSources';
import { registerOccupationCareer } from '../../shell/menus/careerDoors';
import { careerMenuParts, labelActivityParts } from './KariyerAct';
import { _AlbumYap, _SingleYap, _Studyolar } from './Studios';
import { _KlipCek } from './Clips';
import { _Diskografi } from './Discography';
import { _EnstrumentAndStore } from './InstrumentStore';
import { musicianMenuParts, Muzisyenactivities } from './Muzisyenactivities';
import { _SokaktaCal } from './SokaktaCal';
import { MuzisyenModel } from './MuzisyenModel';
import { AchievementModelMZK } from './AchievementModelMZK';
import { availableAward, AwardEvents } from './AwardEvents';
import { AwardType } from './MusicEnums';
import { saveNow } from '../../persistence/saveNow';
import { _KonserVer } from './KonserVer';
import { _PR, prMenuParts } from './PRAct';
import { _TalkShow } from './TalkShow';
import { _Profil } from './ProfilMZK';

musicianEntry.make = (player) => new Muzisyenactivities(player);
registerOccupationCareer('Muzisyen', ({ player }) => (player.muzisyenModel ? new Muzisyenactivities(player) : null));

musicianMenuParts.profile = (_player, career) => new _Profil(career);
prMenuParts.talkShow = (career) => new _TalkShow(career);
musicianMenuParts.pr = (player, career) => new _PR(career, player.getFinances());
musicianMenuParts.instruments = (player) => new _EnstrumentAndStore(player);
careerMenuParts.street = (player) => new _SokaktaCal(player);
careerMenuParts.studios = (finance, career) => new _Studyolar(finance, career);
labelActivityParts.single = (label, finance, career) => new _SingleYap(finance, career, label);
labelActivityParts.album = (label, finance, career) => new _AlbumYap(finance, career, label);
labelActivityParts.klip = (label, finance, career) => new _KlipCek(finance, career, label);
musicianMenuParts.discography = (player, career) => new _Diskografi(player.getFinances(), career);
labelActivityParts.konser = (label, finance, career) => new _KonserVer(finance, label, career);

followUpSources.musicianTakeExpiredLabel = (career) => career.takeExpiredLabel();
followUpSources.musicianWaitingAward = (career) => (career.waitingAward ? String(career.waitingAward.id) : null);
followUpSources.musicianInvited = (career) => career.flagAwardInvite;
followUpSources.musicianCeremony = (career, award, gender) => {
  void new AwardEvents(AwardType.byId(Number(award)), career).Ceremony(gender);
  return true;
};
followUpSources.musicianTakeNewAchievements = (career) => {
  const names = AchievementModelMZK.getOwnedAchievements(career.newAchievementIds).map((a) => a.name);
  career.achievementIds.push(...career.newAchievementIds);
  career.newAchievementIds = [];
  if (names.length > 0) void saveNow();
  return names;
};
followUpSources.musicianAvailableAward = (career) => {
  const award = availableAward(career);
  return award ? String(award.id) : null;
};
followUpSources.musicianNomination = (career, award) => {
  // One invitation a year: the flag stands until the yearly step.
  career.flagAwardInvite = true;
  void saveNow();
  void new AwardEvents(AwardType.byId(Number(award)), career).Invidation();
  return true;
};

defineCareerRecord('Mzk', {
  write: (p) => (p.muzisyenModel ? JSON.stringify(p.muzisyenModel.toJson()) : ''),
  // Set on the player only once read whole; the instruments then play with the player's lesson skills.
  read: (map, ctx) => {
    const career = MuzisyenModel.fromJson(map);
    career.restoreLessonSkills(ctx.player.getPlayerSkills());
    ctx.player.muzisyenModel = career;
  },
});
