// The texts of the saved-location form and its rules.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/ui/images';
import { designImages } from '@/ui/designImages';
import type { SavedLocation } from '@/state/families/replies/account';
export const locationStrings = {
  AddingAddress: 'Add your preferred address',
  others: 'Others',
  currentlocation: 'Use current location',
  Home: 'Home',
  office: 'Office',
  flatNo: 'Flat/House no.',
  street: 'Street',
  address: 'Address',
  city_state: 'City/State',
  pincode: 'Pincode',
  save_as: 'Save as',
} as const;

export const MISSING_DETAILS = 'Lets get all the details..will help us serve you better.';

export type { SavedLocation };

/** The five address parts that the form fills from a geocoding answer, in the order they are tested. */
export interface GeocodedParts {
  address: string;
  street: string;
  city: string;
  pincode: string;
}

/** A reverse-geocoding answer, as far as the form reads it. */
interface GeocodeReply {
  results?: { address_components?: { types?: unknown; long_name?: unknown }[] }[];
}

const asList = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : []);

/** The form's parts from the first result's components: later components of a kind win. */
export function partsFromGeocode(reply: unknown): GeocodedParts | null {
  const results = asList((reply as GeocodeReply | null)?.results);
  if (results.length === 0) return null;
  const found: GeocodedParts = { address: '', street: '', city: '', pincode: '' };
  const components = asList(results[0]?.address_components);
  for (const c of components) {
    const types: unknown[] = Array.isArray(c?.types) ? c.types : [];
    const name = typeof c?.long_name === 'string' ? c.long_name : '';
    if (types.includes('sublocality')) found.address = name;
    else if (types.includes('route')) found.street = name;
    else if (types.includes('locality')) found.city = name;
    else if (types.includes('postal_code')) found.pincode = name;
  }
  return found;
}

/** Empty only when it is the empty text: a part the slot lacks (absent or null) goes out as it came. */
export const isEmptyText = (v: unknown) => v === '';

/** The whole address of a filled slot, its parts joined by single blanks. */
export function wholeAddress(l: SavedLocation): string {
  return [l.house_no, l.street, l.address, l.city, l.pincode].map((p) => (p == null ? '' : String(p))).join(' ');
}

/** A kit picture by name, from the app's pictures or the design's. */
export function kitPicture(name: string): ImageSourcePropType | undefined {
  return (images as Record<string, ImageSourcePropType>)[name] ?? (designImages as Record<string, ImageSourcePropType>)[name];
}
