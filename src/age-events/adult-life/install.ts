// What this part adds to the running game, registered when the game's code loads.
import { registerAgeEventPool, registerYearRule } from '../../events/AgeEvent';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import { CitizenEvents } from './CitizenEvents';
import { FriendEvents } from './FriendEvents';
import { JobEvents } from './JobEvents';
import { JobRefferalEvent } from './JobRefferalEvent';
import { LeisureEvents } from './LeisureEvents';
import { LoveEvents } from './LoveEvents';
import { PersonDeathEvents } from './PersonDeathEvents';
import { PrisonerEvents } from './PrisonerEvents';
import { SituationEvents } from './SituationEvents';
import { SymptomEvents } from './SymptomEvents';
import { University } from './University';
import { VictimEvents } from './VictimEvents';

// Both callbacks take the player when they are called, so nothing about a life is fixed at load
// time. Each call of `builders` makes a new area object, and no state carries over from one year
// or one player to the next.
registerAgeEventPool('jobs', {
  applies: (player) => JobEvents.AgeRequirement(player),
  builders: (player) => {
    const area = new JobEvents();
    // Set before getJobEvent, so the header is in place while the list is built. The love and
    // leisure pools below keep the same order.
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

// A year rule returns an event directly, where a pool returns a list of builders to choose from.
// The string is the key of the rule, so renaming it here alone would cut the link.
registerYearRule('prisonLife', (player) => PrisonerEvents.getPrisonerEvent(player));
registerYearRule('release', (player) => PrisonerEvents.SerbestBirakildin(player));
registerYearRule('election', (player) => new CitizenEvents().Election(player));
registerYearRule('election2', (player) => new CitizenEvents().Election2(player));

registerAgeEventPool('love', {
  applies: (player) => LoveEvents.AgeRequirement(player),
  builders: (player) => {
    const area = new LoveEvents();
    area.header = 'Aşk';
    return area.getLoveEvent(player);
  },
});
registerAgeEventPool('situations', {
  applies: (player) => SituationEvents.AgeRequirement(player),
  builders: (player) => new SituationEvents().getSituationEvent(player),
});
registerAgeEventPool('victims', {
  applies: (player) => VictimEvents.AgeRequirement(player),
  builders: (player) => new VictimEvents().getVictimEvent(player),
});
// The symptom area works on the money alone.
registerAgeEventPool('symptoms', {
  applies: (player) => SymptomEvents.AgeRequirement(player),
  // The finances are read when the list is built, so the area sees the money of that moment.
  // `applies` still gets the whole player.
  builders: (player) => new SymptomEvents().getSemptomEvent(player.getAssets().getFinances()),
});
registerAgeEventPool('leisure', {
  applies: (player) => LeisureEvents.AgeRequirement(player),
  builders: (player) => {
    const area = new LeisureEvents();
    area.header = 'Boş Vakit';
    return area.getLeisureEvent(player);
  },
});

// The one rule here that needs a second argument: the lover concerned is handed in by the caller,
// not looked up from the player.
registerYearRule('breakUp', (player, lover) => LoveEvents.BreakUp(player, lover));
registerYearRule('relativeDeath', (player) => PersonDeathEvents.getPersonalDeathEvent(player));
registerYearRule('ransom', (player) => SituationEvents.Ransom(player));

// "Üniversiteye devam et." after high school starts the application.
EducationAndBusiness.schoolLeaverScreens.startUniversity.fill((player) => new University(player).shown);
