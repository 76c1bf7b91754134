import { randomBytes } from 'node:crypto';

import type { Owner } from './fixture';
import { now, ownerById, type SandboxState } from './state';

const ACCESS_TTL_MS = 30 * 60 * 1000;
const REFRESH_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export interface TokenPair {
  access: string;
  refresh: string;
}

const token = () => randomBytes(24).toString('base64url');

export function issueTokens(state: SandboxState, customerId: number): TokenPair {
  const pair = { access: token(), refresh: token() };
  const t = now(state);
  state.access.set(pair.access, { customerId, expiresAt: t + ACCESS_TTL_MS, revoked: false });
  state.refresh.set(pair.refresh, { customerId, expiresAt: t + REFRESH_TTL_MS, used: false });
  return pair;
}

export function ownerOfAccess(state: SandboxState, access: string | undefined): Owner | undefined {
  if (!access) return undefined;
  const grant = state.access.get(access);
  if (!grant || grant.revoked || grant.expiresAt <= now(state)) return undefined;
  return ownerById(state, grant.customerId);
}

/** The owner behind `Authorization: Bearer <access>`. */
export function ownerOfAuthorization(
  state: SandboxState,
  header: string | undefined,
): Owner | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return ownerOfAccess(state, match?.[1]);
}

/**
 * Trades a refresh token for a new pair; the old refresh token stops working.
 * `fiscalId`, when given, must name the token's owner.
 */
export function rotateTokens(
  state: SandboxState,
  refresh: string | undefined,
  fiscalId?: string,
): (TokenPair & { owner: Owner }) | undefined {
  if (!refresh) return undefined;
  const grant = state.refresh.get(refresh);
  if (!grant || grant.used || grant.expiresAt <= now(state)) return undefined;
  const owner = ownerById(state, grant.customerId);
  if (!owner || (fiscalId && fiscalId !== owner.national_code)) return undefined;
  grant.used = true;
  return { ...issueTokens(state, owner.customer_id), owner };
}

/** Every access token issued so far stops working; refresh tokens still do. */
export function expireAccessTokens(state: SandboxState): void {
  for (const grant of state.access.values()) grant.revoked = true;
}
