/**
 * Web and tests: the browser grants position and camera (the browser asks its own question when a
 * feature is used); there is no SMS. Tests and the developer panel can script any answer.
 */
import { registerDevAction } from '@/platform/devPanel/registry';
import type { PermissionAnswer, PermissionName } from './types';

export type { PermissionAnswer, PermissionName } from './types';

const defaults: Record<PermissionName, PermissionAnswer> = {
  location: 'authorized',
  camera: 'authorized',
  receiveSms: 'restricted',
  readSms: 'restricted',
};

let answers: Record<PermissionName, PermissionAnswer> = { ...defaults };

export function request(name: PermissionName): Promise<PermissionAnswer> {
  return Promise.resolve(answers[name] ?? 'denied');
}

/** Script the answer to one permission (tests, developer panel). */
export function setPermissionAnswer(name: PermissionName, answer: PermissionAnswer): void {
  answers = { ...answers, [name]: answer };
}

export function resetPermissionAnswers(): void {
  answers = { ...defaults };
}

registerDevAction({ id: 'permissions.location.deny', label: 'Refuse position permission', run: () => setPermissionAnswer('location', 'denied') });
registerDevAction({ id: 'permissions.location.allow', label: 'Allow position permission', run: () => setPermissionAnswer('location', 'authorized') });
