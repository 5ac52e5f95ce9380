// What this part adds to the running game, registered when the game's code loads.
import { registerAgeEventPool, registerYearRule } from '../../events/AgeEvent';
import { CitizenEvents } from './CitizenEvents';
import { FriendEvents } from './FriendEvents';
import { JobEvents } from './JobEvents';
import { JobRefferalEvent } from './JobRefferalEvent';
import { PrisonerEvents } from './PrisonerEvents';

registerAgeEventPool('jobs', {
  applies: (player) => JobEvents.AgeRequirement(player),
  builders: (player) => {
    const area = new JobEvents();
    // The header goes in before getJobEvent builds the list. The referral and friend areas below
    // are used without one being set here.
    area.header = 'İş';
    return area.getJobEvent(player);
  },
});
registerAgeEventPool('jobReferral', {
  applies: (player) => JobRefferalEvent.AgeRequirement(player),
  builders: (player) => new JobRefferalEvent().JobRefferalEvents(player),
});
registerAgeEventPool('friends', {
  applies: (player) => FriendEvents.AgeRequirement(player),
  builders: (player) => new FriendEvents().getFriendEvent(player),
});

// Called on PrisonerEvents itself, with no instance, while each election rule makes a new
// CitizenEvents for its call. Nothing is therefore kept between two elections except what is
// stored on the player or elsewhere outside the area object.
registerYearRule('prisonLife', (player) => PrisonerEvents.getPrisonerEvent(player));
registerYearRule('election', (player) => new CitizenEvents().Election(player));
registerYearRule('election2', (player) => new CitizenEvents().Election2(player));
