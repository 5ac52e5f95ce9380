// The coupons' readers installed at once, where the whole game loads together (Node, the unit tests).
import { couponReaders } from './couponReaders';
import { installCouponReaders } from './LigManagerModel';

installCouponReaders(couponReaders);
