// The events' code that the rest of the game brings, installed at once where the whole game loads
// together (Node, the unit tests): the death event, its story and the will's reading, the mother's posts and the common events.
import * as common from './CommonEvents';
import * as story from './DeathStory';
import * as death from './DeathEvent';
import { installDeathStory } from './DeathEvent';
import { installDeathEvent } from './lateDeath';
import { installMotherPosts } from './InfancyEvents';
import { installCommonEvents } from './laterCommonEvents';
import * as posts from './MotherPosts';

installDeathEvent(death);
installDeathStory(story);
installMotherPosts(posts);
installCommonEvents(common);
