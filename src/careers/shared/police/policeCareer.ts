// The steps every police career shares: the offer, the hiring and the resignation, each said with the
// career's own `PoliceCareerTexts`. Both police careers load this with their code.
import { Activities } from '../../../events/Activities';
import { ButtonObject } from '../../../events/ButtonObject';
import { runWithoutFollowUps } from '../../../events/CommonEvents';
import type { Event } from '../../../events/Event';
import { EventCreator } from '../../../events/EventCreator';
import { DataPool } from '../../../foundation/DataPool';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import type { Player } from '../../../people/Player';
import { saveNow } from '../../../persistence/saveNow';

const RESIGN_ICONS = 'images/job_avatars/';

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

/** An officer's yearly pay: 120,000 TL at a minimum wage of 4,600, moving with it. */
export function policeSalary(): number {
  return Math.trunc((DataPool.instance.getAsgariUcret() / 4600.0) * 120000.0);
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
  await runWithoutFollowUps(offer);
  if (!hired) return;
  // The hiring closes without the year's save: the new career reaches the device now.
  void saveNow();
  await runWithoutFollowUps(hired);
}

/** "Onayla": leaving a police career; closing it runs the year's follow-up rules, or saves. */
function policeResignation(player: Player, texts: PoliceCareerTexts, drop: (player: Player) => void): Promise<void> {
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

/** "İstifa Et": gives a police career up, with its texts and the way to empty its slot. */
export class _Resign extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly texts: PoliceCareerTexts,
    private readonly drop: (player: Player) => void,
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
