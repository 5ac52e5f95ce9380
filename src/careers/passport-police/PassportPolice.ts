// The border officer's career: the offer among the special careers, and while it runs the desk and
// the resignation. The traffic police career follows the same road with its own texts, so the offer,
// the hiring and the resignation are built from `PoliceCareerTexts`.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { definePageSlot } from '../../foundation/pageSlots';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import type { _PassportPoliceViewState } from './games/PassportPoliceViewState';
import { PassportPoliceObj } from './PassportPoliceObj';

export const PASSPORT_ICONS = 'images/games/passportpolice/';
const RESIGN_ICONS = 'images/job_avatars/';

/** The desk, pushed over the menus; settles when it leaves the screen. */
export const passportDeskPage = definePageSlot<(state: _PassportPoliceViewState) => Promise<unknown>>('passportPolice.desk');

/** Headers of the message that the year's line is done. */
export const QUOTA_DONE_HEADERS = ['Görev Tamam, Pasaport Polisi!', 'Pasaportlar Arasında Kaybolmak Yok!', 'Hepsi Karış Karış Kontrol Edildi!'];

/** What a police career says when it is offered, taken and left. */
export interface PoliceCareerTexts {
  title: string;
  /** The offer's question, before the line of the monthly pay. */
  question: string;
  hiredHeader: string;
  hired: string;
  hiredJournal: string;
  resignedJournal: string;
}

const PASSPORT_TEXTS: PoliceCareerTexts = {
  title: 'Pasaport Polisi',
  question: 'Pasaport polisi olmak istiyor musun?',
  hiredHeader: 'Pasaportlar Arasında Kaybolmak Yok!',
  hired: 'Pasaport polisi oldun.',
  hiredJournal: 'Pasaport polisi oldum.',
  resignedJournal: 'Pasaport polisi görevimden ayrıldım.',
};

/** An officer's yearly pay: 120,000 TL at a minimum wage of 4,600, moving with it. */
export function policeSalary(): number {
  return Math.trunc((DataPool.instance.getAsgariUcret() / 4600.0) * 120000.0);
}

function quiet(event: Event): Promise<void> {
  return event.RunEvent({ runDismissListener: false });
}

/** The offer of a police career; "Evet" runs `take` with the yearly pay, then the hiring shows. */
export async function policeOffer(player: Player, texts: PoliceCareerTexts, take: (player: Player) => void): Promise<void> {
  const salary = policeSalary();
  const offer = new EventCreator().Create(texts.title, texts.question + '\nMaaş: ' + IntegerExtension.DecimalFormatter(Math.trunc(salary / 12)) + ' TL');
  let hired: Event | null = null;
  offer.buttons = [
    new ButtonObject('Evet', () => {
      take(player);
      const record = player.getEducationAndBusiness();
      record.SaveHayatSonuKariyer(texts.title);
      record.UpdateStatus(texts.title);
      record.istifaEt();
      player.getFinances().setIncome(salary);
      hired = new EventCreator().Create(texts.hiredHeader, texts.hired);
      hired.journal = texts.hiredJournal;
      hired.popToRoot = true;
    }),
    new ButtonObject('Vazgeç', () => {}),
  ];
  await quiet(offer);
  if (!hired) return;
  // The hiring closes without the year's save: the new career reaches the device now.
  void saveNow();
  await quiet(hired);
}

/** "Onayla": leaving a police career; closing it runs the year's follow-up rules, or saves. */
export function policeResignation(player: Player, texts: PoliceCareerTexts, drop: (player: Player) => void): Promise<void> {
  const e = new EventCreator().Create('Onayla', 'Görevinizden istifa etmek istediğinizden emin misiniz?');
  e.eventHeaderRight = 'İstifa Et';
  e.buttons = [
    new ButtonObject('Evet', () => {
      e.featureChanges = [0, 3, 0, 0, 0];
      e.journal = texts.resignedJournal;
      drop(player);
      player.getEducationAndBusiness().istifaEt();
      e.popToRoot = true;
    }),
    new ButtonObject('Hayır', () => {}),
  ];
  return e.RunEvent();
}

/** "Pasaport Polisi": the offer for a player without the career, the career's menu for an officer. */
export class PassportPolice extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Pasaport Polisi';
    this.subtitle = 'Pasaport polisi ol.';
    this.iconRoot = PASSPORT_ICONS;
    this.iconName = 'ozelKariyer_passport.png';
    this.setActive();
    const career = player.passportObj;
    if (career) this.children = [new _PassportControl(player, career), new _Resign(player)];
  }

  /** Reached only without the career: a node with children opens them instead. */
  override RunActivities(): Promise<void> {
    return policeOffer(this.myPlayer, PASSPORT_TEXTS, (p) => p.setPassportObj(new PassportPoliceObj()));
  }
}

/** "Pasaport Kontrol": the desk while travellers wait, else what the year's line came to. */
export class _PassportControl extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly career: PassportPoliceObj,
  ) {
    super({ myPlayer: player });
    this.title = 'Pasaport Kontrol';
    this.subtitle = 'Pasaport kontrolü yap.';
    this.iconRoot = PASSPORT_ICONS;
    this.iconName = 'ozelKariyer_passport.png';
    this.setActive();
  }

  override async RunActivities(): Promise<void> {
    const c = this.career;
    if (c.numberPeopleRemaining < 1) {
      const done = new EventCreator().Create(
        ListRandomItem.getRandomItem(QUOTA_DONE_HEADERS),
        'Kontrol edilecek kişi kalmadı.\nKontrol Edilen Kişi: ' + c.numberPeopleChecked + '\nPerformans: ' + c.performance,
      );
      return quiet(done);
    }
    const { _PassportPoliceViewState } = await import('./games/PassportPoliceViewState');
    await passportDeskPage.open(new _PassportPoliceViewState(c));
  }
}

/** "İstifa Et": gives a police career up (the border officer's unless told another). */
export class _Resign extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly texts: PoliceCareerTexts = PASSPORT_TEXTS,
    private readonly drop: (player: Player) => void = (p) => p.setPassportObj(null),
  ) {
    super({ myPlayer: player });
    this.title = 'İstifa Et';
    this.subtitle = 'İstifa edin';
    this.iconRoot = RESIGN_ICONS;
    this.iconName = 'occupation_resign.png';
    this.setActive();
  }

  override RunActivities(): Promise<void> {
    return policeResignation(this.myPlayer, this.texts, this.drop);
  }
}
