// The events' code that the rest of the game brings, installed at once where the whole game loads
// together (Node, the unit tests): the death's story and the will's reading, the mother's posts and the common events.
import * as common from './CommonEvents';
import * as story from './DeathStory';
import { installDeathStory } from './DeathEvent';
import { installMotherPosts } from './InfancyEvents';
import { installCommonEvents } from './laterCommonEvents';
import * as posts from './MotherPosts';

installDeathStory(story);
installMotherPosts(posts);
installCommonEvents(common);
