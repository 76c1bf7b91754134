import type { OfferType } from '../../services/api/packages';
import type { CatalogPackage } from '../../store/packages/types';

/** Short of credit only when the credit, read as an integer, is below the price; else the server decides. */
export function isCreditShort(credit: unknown, price: unknown): boolean {
  const have = parseInt(String(credit), 10);
  const cost = parseInt(String(price), 10);
  return have < cost;
}

/** The offer type a card opens its sheet with. */
export function offerTypeOf(pkg: CatalogPackage): OfferType {
  if (pkg.combo_type === 'dod') return 'DOD';
  if (pkg.combo_type === 'po') return 'PO';
  return 'Simple';
}

/** The personal offer, unless the server sent the id 0 (also as text): there is none then. */
export function personalOffer(po: CatalogPackage | null | undefined): CatalogPackage | undefined {
  if (!po || typeof po !== 'object') return undefined;
  return String(po.id) === '0' ? undefined : po;
}
