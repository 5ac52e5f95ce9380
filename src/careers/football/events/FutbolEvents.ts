// A footballer's yearly event: one draw in five each for the fans, the media, the coach, the club
// president and the newspaper page. Nothing else weighs in, so an entry may come back next year.
import type { FutbolObj } from '../FutbolObj';
import { MyUtils } from '../../../foundation/MyUtils';
import type { EventCreator } from '../../../events/EventCreator';
import { ANTRENOR_EVENTS, ANTRENOR_EVENTS_HEADER } from './data/antrenor';
import { BASKAN_EVENTS, BASKAN_EVENTS_HEADER } from './data/baskan';
import { MEDYA_EVENTS, MEDYA_EVENTS_HEADER } from './data/medya';
import { TARAFTAR_EVENTS, TARAFTAR_EVENTS_HEADER } from './data/taraftar';
import { _NewsEvent } from './NewsEvent';
import { RelationPool } from './relationEvent';

export class _TaraftarEvents extends RelationPool {
  constructor() {
    super(TARAFTAR_EVENTS_HEADER, TARAFTAR_EVENTS);
  }
  GetTaraftarEvent(career: FutbolObj): EventCreator {
    return this.random(career);
  }
}

export class _MedyaEvents extends RelationPool {
  constructor() {
    super(MEDYA_EVENTS_HEADER, MEDYA_EVENTS);
  }
  GetMedyaEvent(career: FutbolObj): EventCreator {
    return this.random(career);
  }
}

export class _AntrenorEvents extends RelationPool {
  constructor() {
    super(ANTRENOR_EVENTS_HEADER, ANTRENOR_EVENTS);
  }
  GetAntrenorEvent(career: FutbolObj): EventCreator {
    return this.random(career);
  }
}

export class _BaskanEvents extends RelationPool {
  constructor() {
    super(BASKAN_EVENTS_HEADER, BASKAN_EVENTS);
  }
  GetBaskanEvent(career: FutbolObj): EventCreator {
    return this.random(career);
  }
}

export class FutbolEvents {
  GetEvent(nameSurname: string, age: number, career: FutbolObj, rivalTeam: string): EventCreator {
    switch (MyUtils.GetRandomNumber(0, 4)) {
      case 0:
        return new _TaraftarEvents().GetTaraftarEvent(career);
      case 1:
        return new _MedyaEvents().GetMedyaEvent(career);
      case 2:
        return new _AntrenorEvents().GetAntrenorEvent(career);
      case 3:
        return new _BaskanEvents().GetBaskanEvent(career);
      default:
        // The caller asks only while the career has a league, and a league comes with a team.
        return new _NewsEvent().GetNewsEvent(nameSurname, age, career.clubName, rivalTeam);
    }
  }
}
