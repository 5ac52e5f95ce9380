// Every part of the game registers what it adds to the running game (menu entries, event pools, year
// rules, follow-ups, records) from an install module of its own folder. Importing this module installs
// them all: the app does it with the game's code, the autoplayer and whole-game tests do it too.
import './installCore';
import '../assets/install';
import '../activities/install';
import '../crime-social/install';
import '../relationships/install';
import '../age-events/a/install';
import '../age-events/b/install';
import '../age-events/c/install';
import '../betting/install';
import '../games/arcade/install';
import '../games/chance/install';
import '../games/contests/install';
import '../games/survivor/install';
import '../careers/military/install';
import '../careers/entrepreneur/install';
import '../careers/village/install';
import '../careers/mafia/install';
import '../careers/mafia2/install';
import '../careers/musician/install';
import '../careers/passport-police/install';
import '../careers/pets/install';
import '../careers/politics/install';
import '../careers/football/install';
import '../careers/vacation/install';
import '../careers/traffic-police/install';
