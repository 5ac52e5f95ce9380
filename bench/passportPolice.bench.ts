// The passport officer's year, from the record at its largest (a full quota of 50 still waiting,
// performance 100, two bad years).
import { PassportPoliceObj } from '../src/careers/passport-police/PassportPoliceObj';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import '../src/shell/installGame';
import { policeCareerBench } from './policeCareerBench';

setRandomSource(seededSource(59));

policeCareerBench({
  name: 'passport',
  recordKey: 'Pasaport',
  largest: { performance: 100, numberPeopleChecked: 50, numberPeopleRemaining: 50, badPerformanceYear: 2, other: ' ' },
  read: (map) => PassportPoliceObj.fromJson(map),
  give: (player, career) => player.setPassportObj(career),
});
