// The border officer's career: the offer among the special careers, and while it runs the desk and
// the resignation. Offer, hiring and resignation are the police careers' shared steps.
import { Activities } from '../../events/Activities';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { definePageSlot } from '../../foundation/pageSlots';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';
import { PASSPORT_DOOR_LOOK, PASSPORT_ICONS } from './door';
import type { _PassportPoliceViewState } from './games/PassportPoliceViewState';
import { PassportPoliceObj } from './PassportPoliceObj';
import { policeOffer, _Resign, type PoliceCareerTexts } from '../shared/police/policeCareer';
import { QUOTA_DONE_HEADERS } from './quotaHeaders';
import { pressWaitsFor } from '../../platform/pressWait';

/** The desk, pushed over the menus; settles when it leaves the screen. */
export const passportDeskPage = definePageSlot<(state: _PassportPoliceViewState) => Promise<unknown>>('passportPolice.desk');

const PASSPORT_TEXTS: PoliceCareerTexts = {
  title: 'Pasaport Polisi',
  question: 'Pasaport polisi olmak istiyor musun?',
  hiredHeader: 'Pasaportlar Arasında Kaybolmak Yok!',
  hired: 'Pasaport polisi oldun.',
  hiredJournal: 'Pasaport polisi oldum.',
  resignedJournal: 'Pasaport polisi görevimden ayrıldım.',
};

/** "Pasaport Polisi": the offer for a player without the career, the career's menu for an officer. */
export class PassportPolice extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, PASSPORT_DOOR_LOOK);
    const career = player.passportObj;
    if (career) this.children = [new _PassportControl(player, career), new _Resign(player, PASSPORT_TEXTS, (p) => p.setPassportObj(null))];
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
      return runWithoutFollowUps(done);
    }
    const { _PassportPoliceViewState } = await pressWaitsFor(import('./games/PassportPoliceViewState'));
    await passportDeskPage.open(new _PassportPoliceViewState(c));
  }
}
