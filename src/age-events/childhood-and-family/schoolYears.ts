// The yearly events of school (with the year's exam), classmates, siblings and parents, the birth of
// a sibling at five, the enrolment in each compulsory school stage and the childhood events of the
// ages from two on: none of them comes before the age of two, so they are installed with the rest of
// the game (installGame), not with a new life's first year.
import { registerAgeEventPool, registerYearRule } from '../../events/AgeEvent';
import { examPool } from '../../events/SchoolExamEvents';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';
import { installLaterChildhoodEvents } from './ChildhoodEvents';
import { ClassmateEvents } from './ClassmateEvents';
import { CompulsoryEducation } from './CompulsoryEducation';
import { FatherEvents } from './FatherEvents';
import { MotherEvents } from './MotherEvents';
import { SchoolEvents } from './SchoolEvents';
import { SiblingsEvent } from './SiblingsEvent';
import { LATER_CHILDHOOD_EVENTS } from './data/laterChildhoodEvents';

installLaterChildhoodEvents(LATER_CHILDHOOD_EVENTS);

registerAgeEventPool('exam', examPool);

registerAgeEventPool('classmates', {
  applies: (player) => ClassmateEvents.AgeRequirement(player),
  builders: (player) => new ClassmateEvents().getClassmateEvent(player),
});
registerAgeEventPool('father', {
  applies: (player) => FatherEvents.AgeRequirement(player),
  builders: (player) => new FatherEvents().getFatherEvent(player),
});
registerAgeEventPool('mother', {
  applies: (player) => MotherEvents.AgeRequirement(player),
  builders: (player) => new MotherEvents().getMotherEvent(player),
});
registerAgeEventPool('school', {
  applies: (player) => SchoolEvents.AgeRequirement(player),
  builders: () => new SchoolEvents().getSchoolEvent(),
});
registerAgeEventPool('siblings', {
  applies: (player) => SiblingsEvent.AgeRequirement(player),
  builders: (player) => new SiblingsEvent(player).getSiblingEvent(player),
});

registerYearRule('newSibling', (player) => new SiblingsEvent(player).newSibling());
const nextStage = (player: Player) => new CompulsoryEducation(player).SchoolEvent();
registerYearRule('schoolEvent', nextStage);
EducationAndBusiness.nextSchoolStage = nextStage;
