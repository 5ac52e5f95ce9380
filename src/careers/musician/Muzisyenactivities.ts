// The musician's entry of the occupation menu: before the career it starts it under a stage name,
// after it opens the career's main menu with the forward week at its foot.
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { applyLook } from '../../events/LazyActivity';
import { musicianDoorLook } from './door';
import { Dance, Instruments, Voice } from '../../activities/Lessons';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { TextController } from '../../foundation/TextController';
import { typedName } from '../../foundation/typedName';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { _Kariyer } from './KariyerAct';
import { MuzisyenModel } from './MuzisyenModel';
import { tourResultEvent } from './tourEvents';

/** Stage names are 3 to 16 characters, counted as typed. */
const STAGE_NAME_MIN = 3;
const STAGE_NAME_MAX = 16;
export const STAGE_NAME_LIMITS = { min: STAGE_NAME_MIN, max: STAGE_NAME_MAX };

/** Rows of the main menu that other parts of the career bring; each absent row is left out. */
export const musicianMenuParts: {
  profile: ((player: Player, career: MuzisyenModel) => Activities) | null;
  instruments: ((player: Player, career: MuzisyenModel) => Activities) | null;
  discography: ((player: Player, career: MuzisyenModel) => Activities) | null;
  pr: ((player: Player, career: MuzisyenModel) => Activities) | null;
} = { profile: null, instruments: null, discography: null, pr: null };

export class Muzisyenactivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, musicianDoorLook(player));
    if (!this.active) return;
    if (player.muzisyenModel !== null) {
      this.childrenBuilder = () => mainMenu(player);
      this.footer = new _IleriSar(player);
    }
  }

  override RunActivities(): Promise<void> {
    const p = this.myPlayer;
    if (!p.getPlayerSkills().appropriateMuzisyenlik) {
      return runWithoutFollowUps(
        new EventCreator().Create(
          'Müzisyen Kariyeri',
          'Müzisyen kariyerine başlamak için yeteneklerin yetersiz.\nMüzik yeteneklerini geliştirmek için eğitim almalısın.\n* Bir enstrümanda 60 üzeri yeteneğe sahip ol.',
          { eventHeaderRight: 'Müzisyen' },
        ),
      );
    }
    const ask = new EventCreator().Create('Müzisyen Kariyeri', 'Müzisyen kariyerine başlamak için kendine bir sahne adı seç');
    const field = new TextController();
    ask.textControllers.push(field);
    ask.textLabels.push('Sahne adını gir');
    ask.buttons = [
      new ButtonObject('Başla', () => {
        ask.nextEvent = startCareer(p, field.text);
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return runWithoutFollowUps(ask);
  }
}

/** Starts the career under `stageName`, or refuses a name of the wrong length; the event to show next. */
function startCareer(player: Player, typed: string): Event {
  const stageName = typedName(typed, STAGE_NAME_LIMITS);
  if (stageName === null) {
    return new EventCreator().Create('Hata', 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.');
  }
  player.muzisyenModel = new MuzisyenModel(stageName);
  const edu = player.getEducationAndBusiness();
  edu.SaveHayatSonuKariyer('Müzisyen');
  edu.UpdateStatus('Müzisyen');
  edu.istifaEt();
  player.getFinances().setIncome(0);
  void saveNow();
  const welcome = new EventCreator().Create(stageName, 'Müzisyen kariyerine hoşgeldin. Şimdi müzik kariyerine başlayabilirsin.');
  welcome.popToRoot = true;
  return welcome;
}

/** The main menu's rows, built each time it opens. */
function mainMenu(player: Player): Activities[] {
  const career = player.muzisyenModel;
  if (!career) return [];
  const parts = musicianMenuParts;
  return [
    parts.profile?.(player, career),
    parts.instruments?.(player, career),
    new _Egitim(player),
    parts.discography?.(player, career),
    new _Kariyer(player),
    parts.pr?.(player, career),
  ].filter((entry): entry is Activities => entry !== undefined);
}

/** The lessons of the everyday activities, gathered for the musician. */
class _Egitim extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'images/activities_icon/education/', 'Eğitim', 'Müzik kariyerin için eğitimlere katıl!', 'education_icon.png');
    this.childrenBuilder = () => {
      const father = player.father;
      const skills = player.getPlayerSkills();
      return [new Voice(player.getAge(), father, father, skills), new Dance(player.getAge(), father, father, skills), new Instruments(player)];
    };
  }
}

/** One week forward: the week's pay and sales, and a tour's end. */
class _IleriSar extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'images/mafya2/', '1 Hafta İlerle', '1 hafta geçir', 'ic_ay_atla.png');
  }

  override RunActivities(): Promise<void> {
    const career = this.myPlayer.muzisyenModel;
    if (!career) return Promise.resolve();
    // The year's weeks end at 52; the next comes with the next age.
    if (!career.weekLeft) {
      return runWithoutFollowUps(
        new EventCreator().Create(career.currentWeek + '. Hafta', 'Yılın son haftasındasın. Yeni yıl yeni yaşla başlar.', { eventHeaderRight: 'Müzisyen' }),
      );
    }
    career.WeeklyFunction(this.myPlayer);
    const week = new EventCreator().Create(career.currentWeek + '. Hafta', 'Bir hafta geçti. ' + career.currentWeek + '. hafta başladı.', {
      eventHeaderRight: 'Müzisyen',
    });
    if (career.tourOver) {
      const result = career.settleTour(this.myPlayer, (perf) => (perf < 50 ? -1.0 + (perf * 0.9) / 50 : 0.8 + ((perf - 50) * 0.2) / 50));
      if (result) week.nextEvent = tourResultEvent(result);
    }
    void saveNow();
    return runWithoutFollowUps(week);
  }
}
