// The death's story and the will's reading installed at once, where the whole game loads together (Node, the unit tests).
import * as story from './DeathStory';
import { installDeathStory } from './DeathEvent';

installDeathStory(story);
