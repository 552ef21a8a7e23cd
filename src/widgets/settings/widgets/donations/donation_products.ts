import type { ProductDetails } from '../../../../platform/purchases';
import type { DonationSymbolName } from './donation_symbols';

/** The six store products, in the order of the query; the screen orders them by price. */
export const donationProductIds = Object.freeze([
  'tallimo_donations_one_euros_id',
  'tallimo_donations_two_euros_id',
  'tallimo_donations_five_euros_id',
  'tallimo_donations_ten_euros_id',
  'tallimo_donations_fifteen_euros_id',
  'tallimo_donations_twenty_euros_id',
] as const);

const donationIdSet: ReadonlySet<string> = new Set(donationProductIds);

export function isDonationProduct(id: string): boolean {
  return donationIdSet.has(id);
}

/** Box icons by position, left to right: the cheapest box gets the coffee cup. */
export const donationIcons: readonly DonationSymbolName[] = Object.freeze([
  'local_cafe_rounded',
  'icecream_rounded',
  'lunch_dining_rounded',
  'fastfood_rounded',
  'beach_access_rounded',
  'sailing_rounded',
]);

/** Ascending raw price; equal prices keep the store's order (Array.prototype.sort is stable). */
export function sortByRawPrice(products: readonly ProductDetails[]): ProductDetails[] {
  return [...products].sort((a, b) => (a.rawPrice === b.rawPrice ? 0 : a.rawPrice < b.rawPrice ? -1 : 1));
}
