// The contest's pages, each game's view loaded with its game the first time it opens.
import { ContestPages } from '../../../crime-social/contestPages';
import { ZorvakPages } from '../zorvakPages';
import { pushContestPage } from './contestPage';
import { pressWaitsFor } from '../../../platform/pressWait';

ContestPages.SquidGame1.fill(async (player) => pushContestPage((await pressWaitsFor(import('./SquidGame1View'))).redLightPage(player)));
ZorvakPages.SquidGame3.fill(async (player) => pushContestPage((await pressWaitsFor(import('./SquidGame3View'))).bridgePage(player)));
