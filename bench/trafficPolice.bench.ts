// The traffic officer's year, from the record at its largest (a full quota of 50 still waiting,
// performance 100, two bad years, the most bribes a career can take).
import { MOST_CHECKS } from '../src/careers/shared/police/performanceIncome';
import { TrafficCopModel } from '../src/careers/traffic-police/TrafficCopModel';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import '../src/shell/installGame';
import { policeCareerBench } from './policeCareerBench';

setRandomSource(seededSource(69));

policeCareerBench({
  name: 'traffic',
  recordKey: 'TrafficCop',
  largest: { performance: 100, numberPeopleChecked: 50, numberPeopleRemaining: 50, badPerformanceYear: 2, bribeCount: MOST_CHECKS },
  read: (map) => TrafficCopModel.fromJson(map),
  give: (player, career) => player.setTrafficCop(career),
});
