// What this part adds to the running game, registered when the game's code loads: the personal yearly
// events from sixteen on, and once a run the block of the photo network.
import { registerAgeEventPool, registerYearRule } from '../../events/AgeEvent';
import { OtherEvents } from './OtherEvents';

registerAgeEventPool('other', {
  applies: (player) => OtherEvents.AgeRequirement(player),
  builders: (player) => new OtherEvents().getOtherEvent(player),
});
registerYearRule('blockInstaApplies', (player) => OtherEvents.AgeRequirementInsta(player));
registerYearRule('blockInsta', (player) => new OtherEvents().BlockInsta(player));
