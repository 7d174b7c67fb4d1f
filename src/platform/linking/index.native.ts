/*
 * Hands addresses to the phone's Linking module once isAllowedLink accepts them; refusals and
 * platform errors come back as false, not as rejections.
 */
import { Linking } from 'react-native';
import { isAllowedLink } from './allowed';
import type { LinkOpener } from './types';

export { isAllowedLink, isWebPage } from './allowed';

export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    console.log('refused to open link', String(url).slice(0, 40));
    return false;
  }
  try {
    // The check ran on the trimmed address, so the same form is opened.
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    console.log('could not open link', e);
    return false;
  }
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

export const linkOpener: LinkOpener = { openLink, canOpenLink };
