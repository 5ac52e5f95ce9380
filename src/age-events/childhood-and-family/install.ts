// What this part adds to the running game, registered when the game's code loads: the yearly events of
// early childhood. Those of school, classmates, siblings and parents, the birth of a sibling at five
// and the enrolment in each compulsory school stage come from the age of two on (schoolYears.ts).
import { registerAgeEventPool } from '../../events/AgeEvent';
import { ChildhoodEvents } from './ChildhoodEvents';

registerAgeEventPool('childhood', {
  applies: (player) => ChildhoodEvents.AgeRequirement(player),
  builders: (player) => new ChildhoodEvents().getChildhoodEvent(player),
});
