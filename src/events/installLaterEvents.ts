// The events' code that the rest of the game brings, installed at once where the whole game loads
// together (Node, the unit tests): the death's story and the will's reading, and the mother's posts.
import * as story from './DeathStory';
import { installDeathStory } from './DeathEvent';
import { installMotherPosts } from './InfancyEvents';
import * as posts from './MotherPosts';

installDeathStory(story);
installMotherPosts(posts);
