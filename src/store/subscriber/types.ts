// The reply types belong to the request layer, which checks them.
export type {
  CatalogPackage,
  DailyOffers,
  PackageGroup,
  PackageInstance,
  Subscription,
  SubscriptionProfile,
} from '../../services/api/subscriber';

export type { FailureRecord } from '../remoteResource';
