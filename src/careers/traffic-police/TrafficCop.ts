// The traffic officer's career: the offer among the special careers and, while it runs, the road
// and the resignation. Offer, hiring and resignation are the police careers' shared steps.
import { Activities } from '../../events/Activities';
import { CommonEvents } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { definePageSlot } from '../../foundation/pageSlots';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import { policeOffer, _Resign, type PoliceCareerTexts } from '../shared/police/policeCareer';
import { TRAFFIC_DOOR_LOOK, TRAFFIC_ICONS } from './door';
import { loadDriverPool } from './DriverModel';
import type { TrafficRoadState } from './games/TrafficRoadState';
import { TrafficCopModel } from './TrafficCopModel';
import { TRAFFIC_QUOTA_HEADERS } from './quotaHeaders';
import { pressWaitsFor } from '../../platform/pressWait';

/** What the road screen is handed: the year's count, the officer's money, the way to prison. */
export interface TrafficRoadArgs {
  model: TrafficCopModel;
  finances: Finances;
  setPrisoner: () => Promise<void>;
  isMale: boolean;
}

/** The road, pushed over the menus; settles when it leaves the screen. */
export const trafficRoadPage = definePageSlot<(state: TrafficRoadState) => Promise<unknown>>('trafficPolice.road');

const TRAFFIC_TEXTS: PoliceCareerTexts = {
  title: 'Trafik Polisi',
  question: 'Trafik polisi olmak istiyor musun?',
  hiredHeader: 'Trafik Arasında Kaybolmak Yok!',
  hired: 'Trafik polisi oldun.',
  hiredJournal: 'Trafik polisi oldum.',
  resignedJournal: 'Trafik polisi görevimden ayrıldım.',
};

/** The crime of an officer who ticketed the wrong man. */
const WRONG_TICKET_CRIME = 'Büyüğünü bilen büyüğünden büyüktür. Yanlış karar vermek';

/** "Trafik Polisi": the offer for a player without the career, the career's menu for an officer. */
export class TrafficCopActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, TRAFFIC_DOOR_LOOK);
    const career = player.trafficCop;
    if (career) {
      this.children = [new _TrafficControl(player, career), new _Resign(player, TRAFFIC_TEXTS, (p) => p.setTrafficCop(null))];
    }
  }

  /** Reached only without the career: a node with children opens them instead. */
  override RunActivities(): Promise<void> {
    return policeOffer(this.myPlayer, TRAFFIC_TEXTS, (p) => p.setTrafficCop(new TrafficCopModel()));
  }
}

/** "Trafik Kontrol": the road while drivers are left to check, else what the year came to. */
export class _TrafficControl extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    private readonly career: TrafficCopModel,
  ) {
    super({ myPlayer: player });
    this.title = 'Trafik Kontrol';
    this.subtitle = 'Trafik kontrolü yap.';
    this.iconRoot = TRAFFIC_ICONS;
    this.iconName = 'ic_trafficcop.png';
    this.setActive();
    // Greyed while the app has no road to push (the quota notice needs none).
    this.active = trafficRoadPage.installed || career.numberPeopleRemaining < 1;
  }

  override async RunActivities(): Promise<void> {
    const c = this.career;
    if (c.numberPeopleRemaining < 1) {
      const done = new EventCreator().Create(
        ListRandomItem.getRandomItem(TRAFFIC_QUOTA_HEADERS),
        'Kontrol edilecek kişi kalmadı.\nKontrol Edilen Kişi: ' + c.numberPeopleChecked + '\nPerformans: ' + c.performance,
      );
      return done.RunEvent({ runDismissListener: false });
    }
    const p = this.myPlayer;
    const [{ TrafficRoadState }, pool] = await pressWaitsFor(Promise.all([import('./games/TrafficRoadState'), loadDriverPool()]));
    const args = { model: c, finances: p.getFinances(), setPrisoner: () => this.setPrisoner(), isMale: p.gender === 'Erkek' };
    await trafficRoadPage.open(new TrafficRoadState(args, pool));
  }

  /** The sentence of an officer who ticketed a protected driver; its "Tamam" ends the career. */
  setPrisoner(): Promise<void> {
    return new CommonEvents().setPrisoner(this.myPlayer, WRONG_TICKET_CRIME, 5).RunEvent();
  }
}
