// The rows of the menus, whose activities are reached only through the menus, the actions a person's page
// offers, and the pools only they and the careers draw from: with the rest of the game (see installGame), not with a new life's first year.
import './installLaterPools';
// The making of the online session over a backend a page loaded (the sign-in, the score tables, the challenges).
import '../persistence/online/onlineRecords';
import '../money-and-possessions/install';
import '../activities/install';
import '../relationships/personActions';
import '../crime-social/install';
import '../betting/install';
import '../careers/pets/shopInstall';
// The service's row of the life-stage menu, with the call-up a man meets at 20.
import '../careers/military/laterInstall';
