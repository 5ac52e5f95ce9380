// The musician career's code, loaded with the career: its entry and occupation row, its menus' parts,
// the year's follow-up answers about labels, awards and achievements, and the reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { followUpSources } from '../../registries/followUpSources';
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
import { _Profil } from './profileRow';

export const entry = (player: Player) => new Muzisyenactivities(player);
/**
 * Gives null for a player without a musician career, whereas entry builds its row without looking.
 */
export const occupation = (player: Player) => (player.muzisyenModel ? new Muzisyenactivities(player) : null);

// These assignments run once, when this module is first loaded, and fill the slots from which the
// menus take their rows.
musicianMenuParts.profile = (_player, career) => new _Profil(career);
prMenuParts.talkShow = (career) => new _TalkShow(career);
musicianMenuParts.pr = (player, career) => new _PR(career, player.getFinances());
musicianMenuParts.instruments = (player) => new _EnstrumentAndStore(player);
careerMenuParts.street = (player) => new _SokaktaCal(player);
careerMenuParts.studios = (finance, career) => new _Studyolar(finance, career);
// The slots receive label, finance, career, but the constructors want the label last.
labelActivityParts.single = (label, finance, career) => new _SingleYap(finance, career, label);
labelActivityParts.album = (label, finance, career) => new _AlbumYap(finance, career, label);
labelActivityParts.klip = (label, finance, career) => new _KlipCek(finance, career, label);
musicianMenuParts.discography = (player, career) => new _Diskografi(player.getFinances(), career);
// Here the label stands in the middle, unlike the three label rows above.
labelActivityParts.konser = (label, finance, career) => new _KonserVer(finance, label, career);

followUpSources.musicianTakeExpiredLabel = (career) => career.takeExpiredLabel();
// Awards travel as text ids, or null for none, and are turned back with Number and AwardType.byId.
followUpSources.musicianWaitingAward = (career) => (career.waitingAward ? String(career.waitingAward.id) : null);
followUpSources.musicianInvited = (career) => career.flagAwardInvite;
followUpSources.musicianCeremony = (career, award, gender) => {
  // The ceremony is started but not awaited, so true is returned while it is still running.
  void new AwardEvents(AwardType.byId(Number(award)), career).Ceremony(gender);
  return true;
};
followUpSources.musicianTakeNewAchievements = (career) => {
  // The names must be collected before the new ids are moved and cleared. A second call then finds
  // none and returns an empty list, so each achievement is announced once.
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
  // The flag is set and the save started before the invitation opens, so the nomination already
  // counts while its event is on screen.
  void saveNow();
  void new AwardEvents(AwardType.byId(Number(award)), career).Invidation();
  return true;
};

/** Sets the career on the player only once read whole; the instruments then play with the player's lesson skills. */
export function readRecord(map: RecordMap, ctx: LoadContext): void {
  // Reading, the bounds check and the lesson skills all come before the assignment. If one of them
  // throws, the player keeps the career value from before.
  const career = MuzisyenModel.fromJson(map);
  career.checkBounds();
  career.restoreLessonSkills(ctx.player.getPlayerSkills());
  ctx.player.muzisyenModel = career;
}

/**
 * Does nothing for a player without this career.
 */
export const bounds = (player: Player) => player.muzisyenModel?.checkBounds();
