import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Demo data the sandbox starts from; one JSON file per scenario in sandbox/fixtures. */

export interface LoginPageElement {
  element_name: string;
  is_active: boolean;
  order: number;
}

export interface UssdCode {
  id: number;
  ussd_code: string;
  fa_title: string;
  en_title: string;
  code_type?: string;
}

export interface VersionOffer {
  /** The build number of the offered version; builds at or above it get no offer. */
  version_code: number;
  display_version: string;
  list_of_changes: { text_fa: string; text_en: string; text_ar: string }[];
  direct_download_link?: string;
}

export interface Line {
  msisdn: string;
  subscription_id: string;
  icc_id: string;
  profile: Record<string, unknown>;
  daily_offers: Record<string, unknown>;
  services: Record<string, unknown>[];
}

export interface Owner {
  customer_id: number;
  national_code: string;
  password: string;
  email: string;
  name: string;
  /** The next pre-login step reports a first sign-in until a new password is set. */
  first_time_login: boolean;
  lines: Line[];
  messages: Record<string, unknown>[];
}

export interface Fixture {
  owners: Owner[];
  interface_configuration: { loginPage: LoginPageElement[] } & Record<string, unknown>;
  ussd_codes: { ussd_codes: UssdCode[]; modem_ussd_codes: UssdCode[] };
  help: { html: string; en_html: string };
  version: { optional: VersionOffer; forced: VersionOffer };
}

export const fixturesDir = path.join(__dirname, '..', 'fixtures');

/** A bare name is a file of sandbox/fixtures; anything with a slash or ".json" is a path. */
export function fixturePath(fixture: string): string {
  if (fixture.includes('/') || fixture.endsWith('.json')) return path.resolve(fixture);
  if (!/^[A-Za-z0-9_-]+$/.test(fixture)) throw new Error(`bad fixture name: ${fixture}`);
  return path.join(fixturesDir, `${fixture}.json`);
}

export function loadFixture(fixture: string): Fixture {
  return JSON.parse(readFileSync(fixturePath(fixture), 'utf8')) as Fixture;
}
