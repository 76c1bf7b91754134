import type { ServerResponse } from 'node:http';

import { loadFixture, type Fixture, type Owner } from './fixture';
import type {
  AnalyticsEntry,
  LoggedRequest,
  ReceivedFrame,
  ScriptedReply,
  VersionMode,
} from './types';

export type SignInStep = 'preLogin' | 'login' | 'recovery' | 'otp';

export interface AccessGrant {
  customerId: number;
  expiresAt: number;
  revoked: boolean;
}

export interface RefreshGrant {
  customerId: number;
  expiresAt: number;
  used: boolean;
}

export interface Captcha {
  code: string;
  used: boolean;
}

export interface PendingCode {
  customerId: number;
  to: string;
  code: string;
  referenceId: string;
  sentAt: number;
  used: boolean;
}

export interface SandboxState {
  fixture: string;
  data: Fixture;
  /** Added to the wall clock, so tests can move the sandbox past waits and expiries. */
  clockOffsetMs: number;
  versionMode: VersionMode;
  access: Map<string, AccessGrant>;
  refresh: Map<string, RefreshGrant>;
  captchas: Map<string, Captcha>;
  lastCaptchaKey?: string;
  /** Failed attempts per sign-in step since its last success. */
  failures: Record<SignInStep, number>;
  codes: PendingCode[];
  requests: LoggedRequest[];
  analytics: AnalyticsEntry[];
  scripts: (ScriptedReply & { count: number })[];
  frames: ReceivedFrame[];
  /** Replies scripted to hang, ended when the sandbox closes. */
  hanging: Set<ServerResponse>;
}

function freshState(fixture: string): Omit<SandboxState, 'hanging'> {
  return {
    fixture,
    data: loadFixture(fixture),
    clockOffsetMs: 0,
    versionMode: 'none',
    access: new Map(),
    refresh: new Map(),
    captchas: new Map(),
    lastCaptchaKey: undefined,
    failures: { preLogin: 0, login: 0, recovery: 0, otp: 0 },
    codes: [],
    requests: [],
    analytics: [],
    scripts: [],
    frames: [],
  };
}

export function createState(fixture: string): SandboxState {
  return { ...freshState(fixture), hanging: new Set() };
}

/** Back to a fixture in place, so holders of the state object keep seeing the live one. */
export function resetState(state: SandboxState, fixture = state.fixture): void {
  Object.assign(state, freshState(fixture));
}

export function now(state: SandboxState): number {
  return Date.now() + state.clockOffsetMs;
}

export function ownerById(state: SandboxState, customerId: number): Owner | undefined {
  return state.data.owners.find((o) => o.customer_id === customerId);
}

export function ownerByNationalCode(state: SandboxState, code: string): Owner | undefined {
  return state.data.owners.find((o) => o.national_code === code);
}
