// The reply types belong to the request layer, which checks them.
export type { VersionChange, VersionOffer } from '../../services/api/startup';
