import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/**
 * A fixture and, when a folder of the same name stands beside it, each feature's own seed
 * file in it (`default/tickets.json`, ...), merged by top-level key. Keys must not repeat.
 */
export function loadFixture(fixture: string): Fixture {
  const file = fixturePath(fixture);
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const dir = file.replace(/\.json$/, '');
  if (existsSync(dir)) {
    for (const name of readdirSync(dir)
      .filter((n) => n.endsWith('.json'))
      .sort()) {
      const part = JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Record<
        string,
        unknown
      >;
      for (const [key, value] of Object.entries(part)) {
        if (key in data) throw new Error(`fixture key ${key} of ${name} repeats`);
        data[key] = value;
      }
    }
  }
  return data as unknown as Fixture;
}

/** A feature's own seed data (a top-level key of the merged fixture), live and mutable. */
export function domainData<T>(data: Fixture, key: string, fallback: () => T): T {
  const record = data as unknown as Record<string, unknown>;
  if (!(key in record)) record[key] = fallback();
  return record[key] as T;
}
