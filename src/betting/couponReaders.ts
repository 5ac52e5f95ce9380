// The saved coupons' readers, in a chunk of their own: a new life has no coupon in its first year, so
// they come with the rest of the game, or with the loading of a saved life.
import { IddaaKuponModel } from './IddaaKuponModel';
import { IddaaKuponModelSezon } from './IddaaKuponModelSezon';

export interface CouponReaders {
  match(value: unknown): IddaaKuponModel;
  season(value: unknown): IddaaKuponModelSezon;
}

export const couponReaders: CouponReaders = {
  match: (value) => IddaaKuponModel.fromJson(value),
  season: (value) => IddaaKuponModelSezon.fromJson(value),
};
