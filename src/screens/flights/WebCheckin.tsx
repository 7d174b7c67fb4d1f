// The airlines offering web check-in, as logo tiles in two tabs, with a search by name.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useFamilyResult } from '@/state/hooks';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { Loader, ScreenHeader } from '@/ui/components';
import { showError } from '@/screens/home/forms/useFormRequest';
import { searchAirlines, type WebCheckinAirline } from './webCheckinRules';
import { LookText } from './LookText';
import type { ScreenProps } from '@/foundation/routeParams';

const T = TextStyles;
const I = Icons;
/**
 * These names are also the keys of both state records and the endings of the tab test ids, so
 * their uneven capitals have to stay. The label on screen is chosen separately.
 */
type Tab = 'domestic' | 'International';
/**
 * Turns a missing or malformed list into an empty one, so the code below can filter it and read
 * its length without checks.
 */
const list = (v: unknown): WebCheckinAirline[] => (Array.isArray(v) ? v : []);

export default function WebCheckin(props: ScreenProps<'WebCheckin'>) {
  // The full lists as they arrived. A search reads from here and leaves them untouched, so
  // deleting letters brings airlines back.
  const [received, setReceived] = useState<Record<Tab, WebCheckinAirline[]>>({ domestic: [], International: [] });
  // What the tiles are drawn from: the full lists at first, then the result of the latest search.
  const [shown, setShown] = useState<Record<Tab, WebCheckinAirline[]>>({ domestic: [], International: [] });
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<Tab>('domestic');
  // Starts true because the request goes out on mount. Otherwise the first render would say "No
  // airline found" before anything had been asked.
  const [loading, setLoading] = useState(true);

  const { send } = useFamilyResult('flight', 'GET_WEBCHECKIN', {
    onSuccess: (reply) => {
      // The two lists are checked separately, so a reply with only one of them still fills its tab
      // and leaves the other empty.
      const lists = { domestic: list(reply?.content?.domestic), International: list(reply?.content?.International) };
      setReceived(lists);
      setShown(lists);
      setLoading(false);
    },
    // Lowering the flag matters on failure too: left up, the loader and the "Fetching" text would
    // stay for good. The lists keep what they had.
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  });
  // Sends one request per mount; the empty dependency list keeps typing and tab changes from
  // fetching again.
  useEffect(() => {
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each keystroke and works on the lists already received, with no request. The text is
  // stored first because the input is controlled and shows only what is in search.
  const onSearch = (text: string) => {
    setSearch(text);
    // Both tabs are filtered, not just the open one, so switching tabs keeps the search applied
    // without working it out again. Starting from received and not from shown is what lets a
    // shorter text widen the result: going from "air" back to "a" can show more airlines.
    setShown({ domestic: searchAirlines(received.domestic, text), International: searchAirlines(received.International, text) });
  };

  // The list and the empty text both follow the open tab only, so a search that finds nothing here
  // may still have matches under the other tab. Tile keys end with the index, which keeps them
  // apart when two airlines share a name.
  const data = shown[tab];
  return (
    <View style={styles.screen} testID="webCheckin.screen">
      <ScreenHeader parentProps={props} title="Web check-in" />
      <View style={styles.search}>
        <I.search_icon style={styles.mark} />
        <TextInput
          testID="webCheckin.search"
          value={search}
          onChangeText={onSearch}
          placeholder="Search airlines"
          maxLength={40}
          style={styles.input}
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['domestic', 'International'] as Tab[]).map((t) => (
          <Pressable key={t} testID={`webCheckin.tab.${t}`} accessibilityRole="tab" accessibilityState={{ selected: tab === t }} aria-selected={tab === t} onPress={() => setTab(t)} style={styles.tab}>
            <T.PNSBMarine style={[styles.tabText, tab === t ? null : { color: colors.Greyblue }]}>{t === 'domestic' ? 'Domestic' : 'International'}</T.PNSBMarine>
            <View style={[styles.bar, { backgroundColor: tab === t ? colors.squash : 'transparent' }]} />
          </Pressable>
        ))}
      </View>
      {data.length > 0 ? (
        <FlatList
          data={data}
          numColumns={2}
          keyExtractor={(a, i) => `${a?.name}-${i}`}
          contentContainerStyle={{ paddingHorizontal: normalize(12) }}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <Pressable
                testID={`webCheckin.airline.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Web check-in with ${item?.name ?? ''}`}
                onPress={() => props.navigation?.navigate('WebCheckinWeb', { title: item?.name, url: item?.web_check_in_url })}
                style={styles.tile}
              >
                {item?.airline_logo ? <Image source={{ uri: String(item.airline_logo) }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
              </Pressable>
            </View>
          )}
        />
      ) : (
        <LookText look="TextPnr" style={styles.empty} testID="webCheckin.empty">
          {loading ? 'Fetching Airlines data ...' : 'No airline found'}
        </LookText>
      )}
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * A cell is half the row wide, to match the list's two columns. With five airlines the rows hold
 * 2, 2 and 1, and the last tile stays in the left half instead of stretching. The tab bar keeps
 * its height when unselected and only turns transparent, so the labels do not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(16), marginTop: normalize(10), borderWidth: 1, borderColor: colors.pale_grey, borderRadius: normalize(8), paddingHorizontal: normalize(10) },
  mark: { width: normalize(16), height: normalize(16) },
  input: { flex: 1, paddingVertical: normalize(10), paddingHorizontal: normalize(8), fontSize: normalize(14), color: colors.marine },
  tabs: { flexDirection: 'row', paddingHorizontal: normalize(16), marginTop: normalize(16) },
  tab: { marginRight: normalize(30) },
  tabText: { fontSize: normalize(15), color: colors.marine },
  bar: { height: normalize(3), marginTop: normalize(6), borderRadius: normalize(2) },
  cell: { width: '50%', height: normalize(160), alignItems: 'center', justifyContent: 'center' },
  tile: { borderWidth: 1, borderColor: colors.pale_grey, borderRadius: normalize(10), padding: normalize(14) },
  logo: { width: normalize(94), height: normalize(94) },
  empty: { textAlign: 'center', color: colors.marine, fontSize: normalize(14), marginTop: normalize(40) },
});
