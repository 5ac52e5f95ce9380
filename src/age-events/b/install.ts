// What this part adds to the running game, registered when the game's code loads: the yearly events of
// childhood, school, classmates, siblings and parents, the birth of a sibling at five and the
// enrolment in each compulsory school stage.
import { registerAgeEventPool, registerYearRule } from '../../events/AgeEvent';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';
import { ChildhoodEvents } from './ChildhoodEvents';
import { ClassmateEvents } from './ClassmateEvents';
import { CompulsoryEducation } from './CompulsoryEducation';
import { FatherEvents } from './FatherEvents';
import { MotherEvents } from './MotherEvents';
import { SchoolEvents } from './SchoolEvents';
import { SiblingsEvent } from './SiblingsEvent';

registerAgeEventPool('childhood', {
  applies: (player) => ChildhoodEvents.AgeRequirement(player),
  builders: (player) => new ChildhoodEvents().getChildhoodEvent(player),
});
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
