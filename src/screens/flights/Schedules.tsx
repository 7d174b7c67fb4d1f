// The current airport's arrival and departure boards: pages of 30 flights loaded while scrolling,
// a search as the passenger types, and adding a flight to My travel or the watch list.
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import type { FlightOption, BoardReply } from '@/state/families/replies/flights';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { fontFamilies } from '@/ui/fonts';
import { LIST_WINDOW } from '@/ui/listWindow';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import { AddToTravelModal } from './AddToTravelModal';
import { AddPNR } from './AddPNR';
import { ScheduleFlightCard, SCHEDULE_CARD_HEIGHT } from './ScheduleFlightCard';
import { emitTripsChanged } from './useAddFlightFlow';
import { boardRequest, hasMorePages, refreshText, scheduleAddRequest, type BoardKind } from './scheduleRules';
import type { ScreenProps } from '@/foundation/routeParams';
import { StableListCell } from '@/ui/components/StableListCell';

/**
 * Keeps two flight boards, one per tab, and fills the shown one page by page. firstPage empties a
 * board and asks for page 1, nextPage asks for the following one, and receive appends the rows of
 * either to the board. Boards, search text and PNR live in state for drawing and are mirrored in
 * refs, so handlers see the latest values. Tapping a row opens the add dialog; addTo sends the
 * request, and its reply either opens the PNR dialog or leaves the screen.
 */
const s = session;
/**
 * Added to the scaled card height without being scaled itself; it becomes the empty strip under
 * each card.
 */
const ROW_GAP = 10;

// One row of the board, drawn again only when its flight changes (the list redraws its rows as it
// scrolls; the press handler and the height stay the same).
const ScheduleRow = memo(function ScheduleRow({ item, index, height, onPress }: { item: FlightOption; index: number; height: number; onPress(row: FlightOption): void }) {
  // The wrapper takes the full row height, card plus gap, so the drawn rows match the offsets that
  // rowLayout computes. Change one without the other and the list would misplace its rows.
  return (
    <View style={{ height }}>
      <ScheduleFlightCard testID={`schedules.row.${index}`} item={item} onPress={onPress} />
    </View>
  );
});

interface Board {
  /**
   * Grows with each reply; a new first page is what empties it.
   */
  rows: FlightOption[];
  /**
   * The last page received, which makes page + 1 the next one to ask for.
   */
  page: number;
  /**
   * Undefined until a reply brings a usable total_item.
   */
  total: number | undefined;
  refreshed: string;
  /** A request of this board is on its way. */
  pending: boolean;
}
/**
 * A function, so each board and each restart gets its own object and rows array.
 */
const emptyBoard = (): Board => ({ rows: [], page: 1, total: undefined, refreshed: '', pending: false });

export default function Schedules(props: ScreenProps<'Schedules'>) {
  const { navigation } = props;
  const [shown, setShown] = useState<BoardKind>('arrival');
  const [boards, setBoards] = useState<Record<BoardKind, Board>>({ arrival: emptyBoard(), departure: emptyBoard() });
  // Holds the newest boards even before React has rendered them; setBoard and nextPage read from
  // here and not from the state.
  const boardsRef = useRef(boards);
  const [search, setSearch] = useState('');
  const searchRef = useRef(search);
  // Starts true because the first request goes out as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<FlightOption | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [pnrOpen, setPnrOpen] = useState(false);
  // The list picked for the add in progress, 1 for My travel and 0 for the watch list. It is a ref
  // because the reply handler needs it later and nothing drawn depends on it.
  const kind = useRef<0 | 1>(1);
  // Trip id from the last successful add, kept for the PNR update that may follow.
  const tripId = useRef<unknown>('');
  const [pnr, setPnr] = useState('');
  const pnrRef = useRef(pnr);
  // No dependency list, so the refs are brought level with the state after every commit, before
  // the user can act on the new screen.
  useLayoutEffect(() => {
    boardsRef.current = boards;
    searchRef.current = search;
    pnrRef.current = pnr;
  });

  // Updates the ref before the state, so several changes made before the next render build on one
  // another. With the state alone, a second change in the same tick would start from the old
  // boards and undo the first.
  const setBoard = (k: BoardKind, change: (b: Board) => Board) => {
    const next = { ...boardsRef.current, [k]: change(boardsRef.current[k]) };
    boardsRef.current = next;
    setBoards(next);
  };

  // Appends, and so relies on firstPage having emptied the board before a page 1 reply comes in.
  // Content that is missing, or Airlines that is not an array, adds no rows but still ends the
  // pending state.
  const receive = (k: BoardKind, reply: Partial<BoardReply>) => {
    const c = reply?.content ?? {};
    const rows = Array.isArray(c.Airlines) ? c.Airlines : [];
    // Number accepts text as well, so a page_no of "2" is stored as 2. A missing page_no gives
    // NaN, fails the test and leaves the old page; total_item works the same way.
    setBoard(k, (b) => ({
      rows: [...b.rows, ...rows],
      page: Number.isFinite(Number(c.page_no)) ? Number(c.page_no) : b.page,
      total: Number.isFinite(Number(c.total_item)) ? Number(c.total_item) : b.total,
      refreshed: refreshText(k),
      pending: false,
    }));
    setLoading(false);
  };
  // Rows and page stay as they were, so a later nextPage asks for the same page again. Clearing
  // pending is essential: while it is set, nextPage returns at once.
  const failed = (k: BoardKind, error: unknown) => {
    setBoard(k, (b) => ({ ...b, pending: false }));
    setLoading(false);
    showError(error);
  };
  const arrival = useFamilyResult('flight', 'GET_UPCOMING_ARRIVAL_FLIGHTS', { onSuccess: (r) => receive('arrival', r), onError: (e) => failed('arrival', e) });
  const departure = useFamilyResult('flight', 'GET_UPCOMING_DEPARTURE_FLIGHTS', { onSuccess: (r) => receive('departure', r), onError: (e) => failed('departure', e) });
  const request = (k: BoardKind, body: Record<string, unknown>) => (k === 'arrival' ? arrival : departure).send(body);

  const firstPage = (k: BoardKind, key: string) => {
    // a new first page starts the board afresh, total included
    setBoard(k, () => ({ ...emptyBoard(), pending: true }));
    // The search text is passed in as an argument because callers have only just called setSearch,
    // and searchRef does not follow until the next commit.
    request(k, boardRequest(s.CAIRCITYCODE, 1, key));
  };

  // Runs when the list nears its end, which can happen several times for one page. The pending
  // flag in the ref lets the first call through and stops the rest, which would otherwise append
  // the same rows twice.
  const nextPage = (k: BoardKind) => {
    const b = boardsRef.current[k];
    if (b.pending || !hasMorePages(b.page, b.total, b.rows.length)) return;
    setBoard(k, (x) => ({ ...x, pending: true }));
    // With page 2 received this asks for page 3, and it carries the current search text so the
    // added rows belong to the same search.
    const body: Record<string, unknown> = boardRequest(s.CAIRCITYCODE, b.page + 1, searchRef.current);
    if (k === 'arrival') Object.assign(body, { arrivalTotalCount: 100, departureTotalCount: 100 });
    request(k, body);
  };

  // asked for before the empty board is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    // Opening the screen loads arrivals alone; departures are first requested when their tab is
    // pressed.
    firstPage('arrival', '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads from page 1 without a search, even if the tab is already open. The clear button of the
  // search box depends on this and calls it with the shown tab.
  const openTab = (k: BoardKind) => {
    setShown(k);
    setSearch('');
    setLoading(true);
    firstPage(k, '');
  };

  // Each change of the text empties the shown board and sends a new first page; the other board is
  // left alone.
  const onSearch = (t: string) => {
    setSearch(t);
    if (shown === 'arrival') setLoading(true);
    firstPage(shown, t);
  };

  const add = useFamilyResult('flight', 'ADD_MY_TRAVEL_SCHEDULES', {
    onSuccess: (reply) => {
      setLoading(false);
      // A reply can arrive here and still report failure in its error field. A missing field
      // counts as 0, success, while "1" becomes 1 and ends the handler with the message, before
      // any dialog opens or trips are announced as changed.
      if (Number(reply?.error ?? 0) !== 0) {
        showError(reply?.message);
        return;
      }
      // Stored before the PNR dialog opens, since submitPnr sends it along with the number.
      tripId.current = reply?.content?.trip_id ?? '';
      showInfo(reply?.message);
      // My travel goes on to ask for a PNR, so the screen stays; for the watch list the job is
      // done and the screen closes. The change is announced after either path.
      if (kind.current === 1) {
        setAddOpen(false);
        setPnr('');
        setPnrOpen(true);
      } else {
        navigation.pop();
      }
      emitTripsChanged();
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  }, { ownOnly: true });

  const updatePnr = useFamilyResult('flight', 'UPDATE_PNR_SCHEDULES', {
    onSuccess: (reply) => {
      setLoading(false);
      if (Number(reply?.error ?? 0) === 0) showInfo(reply?.message);
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  }, { ownOnly: true });

  // The add dialog closes first, so it does not lie over the onboarding screen or the loader.
  const addTo = (list: 0 | 1) => {
    setAddOpen(false);
    // The login flag is compared as text: any value other than the string 'true' leads to
    // onboarding, and no add request is sent.
    if (s.USER_LOGIN !== 'true') {
      navigation.dispatch(StackActions.push('Onboarding', { comeBack: true }));
      return;
    }
    if (!chosen) return;
    setPnrOpen(false);
    // Set before sending, because the reply handler chooses its path by it.
    kind.current = list;
    // a PNR belongs to the trip it was typed for: every add starts without one
    setPnr('');
    setLoading(true);
    add.send(scheduleAddRequest(chosen, list, s.USERID, s.CAIRCITYCODE, ''));
  };

  // With an empty PNR nothing happens and the dialog stays open. Otherwise the number is sent with
  // the trip id left by the last add.
  const submitPnr = () => {
    if (pnrRef.current === '') return;
    setPnrOpen(false);
    setLoading(true);
    updatePnr.send({ pnr_number: pnrRef.current, trip_id: tripId.current });
  };

  // The list is keyed by the shown tab, so changing tabs builds a new list that starts at the top
  // and does not inherit the other board's scroll position.
  const board = boards[shown];
  const rowHeight = normalize(SCHEDULE_CARD_HEIGHT) + ROW_GAP;
  // Lets the list place any row without measuring it. If rowHeight is 110, row 3 starts at 330.
  // This holds as long as the rows are equally high and nothing, such as a header or separator,
  // stands above or between them.
  const rowLayout = useCallback((_d: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  // Uses state setters alone, so it can keep one identity for the life of the screen. A new
  // function on each render would defeat the memo on ScheduleRow.
  const onRowPress = useCallback((row: FlightOption) => {
    setChosen(row);
    setAddOpen(true);
  }, []);
  const renderRow = useCallback(
    ({ item, index }: { item: FlightOption; index: number }) => <ScheduleRow item={item} index={index} height={rowHeight} onPress={onRowPress} />,
    [rowHeight, onRowPress],
  );
  const tab = (k: BoardKind, label: string) => (
    <Pressable testID={`schedules.tab.${k}`} accessibilityRole="tab" accessibilityState={{ selected: shown === k }} aria-selected={shown === k} onPress={() => openTab(k)} style={styles.tab}>
      <TextStyles.subHeaderLite style={{ color: shown === k ? colors.marine : colors.Greyblue }}>{label}</TextStyles.subHeaderLite>
      <View style={[styles.bar, shown === k ? { backgroundColor: colors.squash } : null]} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="schedules.screen">
      <ScreenHeader title="Schedules" parentProps={props} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab('arrival', 'Arrival')}
        {tab('departure', 'Departure')}
      </View>
      <View style={styles.panel}>
        <View style={styles.searchBox}>
          <Icons.search_icon style={styles.searchMark} />
          <TextInput
            testID="schedules.search"
            accessibilityLabel="Search flights"
            placeholder="Search flights"
            placeholderTextColor={colors.Greyblue}
            maxLength={40}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            style={styles.searchInput}
          />
          {search !== '' ? (
            <Pressable testID="schedules.clear" accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => openTab(shown)}>
              <Icons.cancel_grey />
            </Pressable>
          ) : null}
        </View>
        <View testID="schedules.refreshed" style={styles.refreshed}>
          <TextStyles.TextLite>{`Last refreshed - ${board.refreshed} `}</TextStyles.TextLite>
        </View>
        {/* the first drawing holds the rows that fill the window below the search: five and a part on a phone */}
        <FlatList
          testID="schedules.list"
          key={shown}
          data={board.rows}
          keyExtractor={(r, i) => `${i}-${r?.flight_no ?? ''}`}
          getItemLayout={rowLayout}
          CellRendererComponent={StableListCell}
          initialNumToRender={6}
          {...LIST_WINDOW}
          onEndReached={() => nextPage(shown)}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
          renderItem={renderRow}
        />
      </View>
      {loading ? <Loader /> : null}
      <AppModal visible={addOpen && !!chosen} transparent animationType="slide" onRequestClose={() => setAddOpen(false)}>
        {chosen ? (
          <AddToTravelModal data={chosen} from="Schedules" onClose={() => setAddOpen(false)} onAddToMyTravel={() => addTo(1)} onAddToMyWatchList={() => addTo(0)} />
        ) : null}
      </AppModal>
      <AppModal visible={pnrOpen} transparent animationType="slide" onRequestClose={() => setPnrOpen(false)}>
        <AddPNR
          text={pnr}
          onChange={(t) => setPnr(t)}
          pressStatus={pnr !== ''}
          onSubmit={submitPnr}
          onClose={() => setPnrOpen(false)}
        />
      </AppModal>
    </View>
  );
}

/**
 * The tab bar keeps its height and is transparent when not selected, so the labels do not shift
 * when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: normalize(24), marginTop: normalize(4) },
  tab: { marginRight: normalize(30), paddingVertical: normalize(6) },
  bar: { width: normalize(24), height: 3, marginTop: normalize(4), backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    marginTop: normalize(8),
    backgroundColor: '#f4f7fa',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: normalize(16),
    overflow: 'hidden',
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(30),
    paddingHorizontal: normalize(12),
    height: normalize(44),
    borderRadius: normalize(10),
    backgroundColor: colors.white,
  },
  searchMark: { marginRight: normalize(8) },
  searchInput: { flex: 1, fontFamily: fontFamilies.PNR, fontSize: normalize(14), color: colors.marine, paddingVertical: 0 },
  refreshed: { marginHorizontal: normalize(30), marginVertical: normalize(10) },
  listContent: { paddingBottom: normalize(30) },
});
