// The developer data check of store records against the indoor map's places: one record at a time.
import type { MapFeature, SnapshotStore } from '@/data/dataCheckTypes';

export type CheckList = 'matchingALL' | 'idSameInvalidDetails' | 'noIdFound' | 'notRelatedToMaps';

export interface CheckOutcome {
  list: CheckList;
  /** The record as it goes into its list (with `intripperData` when the names differ). */
  record: SnapshotStore;
  /** The properties of the feature found, if any. */
  feature?: Record<string, unknown>;
}

/** Where a store record stands against the map: same name, other name, no such place, or not a map place. */
export function checkRecord(record: SnapshotStore, features: MapFeature[]): CheckOutcome {
  const id = String(record?.store_map_id ?? '');
  if (!id.includes('A001')) return { list: 'notRelatedToMaps', record };
  let found: Record<string, unknown> | undefined;
  // The last feature bearing the id wins.
  for (const f of features) if (f?.properties?.IID === id) found = f.properties;
  if (!found) return { list: 'noIdFound', record };
  if (record.name === found['attrs-store']) return { list: 'matchingALL', record, feature: found };
  return { list: 'idSameInvalidDetails', record: { ...record, intripperData: found }, feature: found };
}
