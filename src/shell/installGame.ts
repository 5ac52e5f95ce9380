// Every part of the game registers what it adds to the running game (menu entries, event pools, year
// rules, follow-ups, records) from an install module of its own folder. Importing this module installs
// them all: the app does it with the rest of the game's code (see gameRest.ts), the autoplayer and
// whole-game tests do it at once.
import './installLifeModels';
// The rows of the menus: their activities are reached only through the menus.
import '../assets/install';
import '../activities/install';
import '../crime-social/install';
import '../betting/install';
import '../careers/pets/shopInstall';
// The year's events of the later ages: a new life's first year never meets them.
import '../age-events/a/install';
import '../age-events/c/install';
