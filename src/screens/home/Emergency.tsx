// The emergency contacts of the current airport's city, grouped by kind, one call button per number.
import React, { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { emergencyGroupsOfReply, type EmergencyContactGroup } from '@/state/families/replies/home';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { ScreenHeader, Spacer } from '@/ui/components';
import { EmergencyContactRow } from './emergency/EmergencyContactRow';
import { failureText } from './forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Fetches the emergency contacts for the session's city once on opening and lists them by group.
 * The reply is turned into groups, the groups into the sections a SectionList expects, and each
 * contact into a fixed-height row. The group's title and icon are drawn inside every row, so the
 * section headers take no space.
 */
export type { EmergencyContactGroup };

/**
 * Height of one row in design units; it goes through normalize before use.
 */
const ROW_HEIGHT = 86;


export default function Emergency(props: ScreenProps<'Emergency'>) {
  const [groups, setGroups] = useState<EmergencyContactGroup[]>([]);
  const { send } = useFamilyResult('flight', 'GET_EMERGENCY_CONTACT', {
    // The groups are replaced as a whole. Until a reply comes, and after an error, the list stays
    // empty.
    onSuccess: (reply) => setGroups(emergencyGroupsOfReply(reply)),
    onError: (error) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error)),
  });

  useEffect(() => {
    // The city code is read at the moment the screen opens; a later change of city in the session
    // does not trigger a new request.
    send({ city_code: session.CAIRCITYCODE });
    // one request per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when the groups change, so other renders pass the same array to the list. The
  // position serves as key because two groups may share a title. A group whose items are not an
  // array keeps its section but gets no rows.
  const sections = useMemo(
    () =>
      groups.map((g, i) => ({
        key: String(i),
        title: String(g?.perticular ?? ''),
        icon: g?.icon,
        data: Array.isArray(g?.items) ? g.items : [],
      })),
    [groups],
  );

  const rowHeight = normalize(ROW_HEIGHT);

  return (
    <View style={styles.screen} testID="emergency.screen">
      <ScreenHeader title="Emergency" parentProps={props} />
      <SectionList
        testID="emergency.list"
        sections={sections}
        keyExtractor={(item, i) => `${i}-${item?.phone_no ?? ''}`}
        renderSectionHeader={() => <View style={styles.sectionHeader} />}
        stickySectionHeadersEnabled={false}
        renderItem={({ item, section, index }) => (
          <View style={[styles.item, { height: rowHeight }]}>
            <Spacer Top={32} />
            <EmergencyContactRow
              testID={`emergency.row.${section.key}.${index}`}
              title={`${section.title}\n${item?.location ?? ''}`}
              phone={String(item?.phone_no ?? '')}
              imageurl={section.icon}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The zero height goes with the empty header view: the group title is the first line of each row's
 * own title, followed by the location on the second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  sectionHeader: { height: 0 },
  item: { paddingHorizontal: normalize(30) },
});
