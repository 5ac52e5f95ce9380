// What a life needs installed from its birth up to its first year's dialog: every install whose
// records, year rules, event pools, follow-ups or doors the birth, the first year's step and its save
// can meet. The menus' rows and the year's events of later ages come with the rest of the game
// (installGame adds them); every registration is keyed or kept in a fixed order, so the order they
// come in changes nothing.
import './installCore';
import '../relationships/install';
import '../age-events/childhood-and-family/install';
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
