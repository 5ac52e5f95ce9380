// The coupons' readers and the matches' bet markets installed at once, where the whole game loads
// together (Node, the unit tests).
import { installMatchMarkets } from '../careers/football/FootballMatch';
import { couponReaders } from './couponReaders';
import * as matchMarkets from './IddaaBetManager';
import { installCouponReaders } from './LigManagerModel';

installCouponReaders(couponReaders);
installMatchMarkets(matchMarkets);
