// Web and tests: the app acts as the platform named by the setting WEB_PERSONA (default "android").
import { environment } from '@/foundation/environment';
import type { OsName } from './types';

export type { OsName } from './types';

let personaForTests: OsName | null = null;

export function osName(): OsName {
  if (personaForTests) return personaForTests;
  return String(environment.WEB_PERSONA).toLowerCase() === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return osName() === 'ios';
}

export function isAndroid(): boolean {
  return osName() === 'android';
}

/** Test-only: act as the given platform until called again with null. */
export function setPersonaForTests(persona: OsName | null): void {
  personaForTests = persona;
}
