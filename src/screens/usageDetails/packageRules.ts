import type { PackageInstance, SubscriptionProfile } from '../../store/subscriber/types';
import type { GroupName } from './families';

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The card's package in a newly loaded profile: the instance with the same
 * `packageInstanceID`, else the one package of the same name. Two packages can share a name
 * (two bundles of the same offer), and then the name alone cannot tell them apart: the card
 * keeps what it showed (undefined).
 */
export function findCardPackage(
  profile: SubscriptionProfile | null | undefined,
  group: GroupName,
  current: PackageInstance,
): PackageInstance | undefined {
  const child = profile?.[group]?.child;
  if (!Array.isArray(child)) return undefined;
  if (known(current.packageInstanceID)) {
    const same = child.find(
      (p) => String(p?.packageInstanceID) === String(current.packageInstanceID),
    );
    if (same) return same;
  }
  const named = child.filter((p) => p?.name === current.name);
  return named.length === 1 ? named[0] : undefined;
}

/** The ring's figure: the integer part of the remaining share (0 when it is no number). */
export function ringFigure(remained: unknown): number {
  const value = Math.trunc(Number(remained));
  return Number.isFinite(value) ? value : 0;
}

/** How much of the ring is filled, out of 100. */
export function ringFill(figure: number): number {
  return Math.min(100, Math.max(0, figure));
}

export type StatusText = 'consuming' | 'active' | 'non_active';

export function statusKey(item: Pick<PackageInstance, 'is_unlimited' | 'status'>): StatusText {
  if (item.is_unlimited === true) return 'consuming';
  return item.status === 0 ? 'active' : 'non_active';
}

/** The records button shows unless the server said there are no pages at all. */
export function showsRecordsButton(pagesCount: unknown): boolean {
  return pagesCount !== 0;
}
