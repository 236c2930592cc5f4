/*
 * Keeps a selected day and a shown month, and draws them as a week strip above a list of rows.
 * Arrow presses, day taps and the parent's chooseDay all go through select, which sets day and
 * month together and then reports the day. A change of month asks the parent for items; when these
 * come back as a new items prop, the rows are rebuilt and the list scrolls to the selected day.
 * The parent owns the items, this view only the selection.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Event, EventsByDay } from '@data/events/types';
import { black, brandOrange, textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import {
  agendaRows,
  dateRequest,
  localDayKey,
  monthOf,
  monthStartRequest,
  shiftMonth,
  type AgendaRow,
  type MonthRequest,
} from './agendaDays';

export interface AgendaHandle {
  /** Selects and shows the day of `date`. */
  chooseDay(date: Date): void;
}

export interface AgendaViewProps {
  items: EventsByDay;
  /** The selected day, "YYYY-MM-DD". */
  selected: string;
  renderItem: (item: Event) => ReactElement | null;
  renderEmptyDate: () => ReactElement | null;
  /** Called each time a month comes into view. */
  loadItemsForMonth: (request: MonthRequest) => void;
  /**
   * Reports a tap in the week strip, while onDayChange reports the arrows and chooseDay.
   */
  onDayPress: (day: MonthRequest) => void;
  onDayChange: (day: MonthRequest) => void;
  rowHasChanged: (a: Event, b: Event) => boolean;
  ref?: Ref<AgendaHandle>;
}

/**
 * Turns "2027-01-05" into dateRequest(2027, 1, 5); the month is passed counting from 1, unlike in
 * a JavaScript Date.
 */
const requestOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return dateRequest(year, month, date);
};

/** The seven days of the week that holds `day`, Sunday first. */
function weekOf(day: string): string[] {
  // For "2027-01-01", a Friday, the week runs from "2026-12-27" to "2027-01-02". The strip can
  // therefore hold days of a neighbouring month, and tapping one also changes the month.
  const start = dayjs(day).startOf('week');
  return Array.from({ length: 7 }, (_, i) => start.add(i, 'day').format('YYYY-MM-DD'));
}

/**
 * The day is part of the key, so an event listed under two days still gets two distinct keys.
 */
const rowKey = (row: AgendaRow) =>
  row.kind === 'event' ? `${row.day}:${String(row.event.id)}` : `${row.day}:empty`;

/**
 * An agenda: a month strip (the month with its arrows over the selected week) above the list
 * of the shown month's loaded days. Days never loaded are not listed; a day loaded without
 * events shows as an empty line.
 */
export function AgendaView({
  items,
  selected: initialSelected,
  renderItem,
  renderEmptyDate,
  loadItemsForMonth,
  onDayPress,
  onDayChange,
  ref,
}: AgendaViewProps) {
  // The prop only seeds this state. A later change of it has no effect, so a parent moves the
  // selection through chooseDay.
  const [selected, setSelected] = useState(initialSelected);
  const [month, setMonth] = useState(monthOf(initialSelected));
  const list = useRef<FlashListRef<AgendaRow>>(null);
  // Holds the newest callback so the month effect can leave it out of its dependencies. The effect
  // that refreshes it must stay declared before the month effect, because effects run in order and
  // the other one would otherwise call an older function.
  const load = useRef(loadItemsForMonth);
  useEffect(() => {
    load.current = loadItemsForMonth;
  });

  // Each month asks for its items as it comes into view, the first one included.
  useEffect(() => {
    // An arrow press selects the first of the new month, so the request starts there; a tap on a
    // neighbouring month's day asks from that day.
    load.current(month === monthOf(selected) ? requestOf(selected) : monthStartRequest(month));
    // Only a change of month asks; choosing a day inside it does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month]);

  // The report is built from the day argument, since the selected state still holds the old day
  // until the next render.
  const select = useCallback((day: string, report: (request: MonthRequest) => void) => {
    setSelected(day);
    setMonth(monthOf(day));
    report(requestOf(day));
  }, []);

  // The handle is replaced whenever onDayChange changes, so callers should read ref.current at the
  // time of the call instead of keeping the handle.
  useImperativeHandle(
    ref,
    () => ({ chooseDay: (date: Date) => select(localDayKey(date.getTime()), onDayChange) }),
    [onDayChange, select],
  );

  const rows = useMemo(() => agendaRows(items, month), [items, month]);

  // The list follows the selected day once its rows are there.
  useEffect(() => {
    // Keys in "YYYY-MM-DD" form sort as text in date order, so this finds the first row on or
    // after the selected day. With rows for the 3rd and the 9th and the 5th selected, the list
    // goes to the 9th. If no such row exists the index is -1 and the list stays where it is.
    const index = rows.findIndex((row) => row.day >= selected);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  }, [rows, selected]);

  // Selecting a day in the new month keeps the week strip and the list on the same month.
  const goToMonth = (by: number) => {
    const next = shiftMonth(month, by);
    select(`${next}-01`, onDayChange);
  };

  // The row's kind picks the renderer and is also FlashList's item type, so cells of events and of
  // empty days are recycled apart.
  const renderRow = ({ item }: { item: AgendaRow }) =>
    item.kind === 'event' ? renderItem(item.event) : renderEmptyDate();

  return (
    <View style={styles.agenda}>
      <View style={styles.strip}>
        <View style={styles.monthRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => goToMonth(-1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-left" size={28} color={white} />
          </TouchableOpacity>
          <Text style={styles.month} testID="Agenda.Month" accessibilityRole="header">
            {dayjs(`${month}-01`).format('MMMM YYYY')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => goToMonth(1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-right" size={28} color={white} />
          </TouchableOpacity>
        </View>
        <View style={styles.week}>
          {weekOf(selected).map((day) => {
            const isSelected = day === selected;
            // A day not loaded yet and a day loaded without events both count as zero here, so
            // neither gets a dot.
            const hasEvents = (items[day]?.length ?? 0) > 0;
            return (
              <TouchableOpacity
                key={day}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).format('dddd D MMMM')}
                accessibilityState={{ selected: isSelected }}
                onPress={() => select(day, onDayPress)}
                style={styles.day}
              >
                <Text style={styles.weekday}>{dayjs(day).format('dd')}</Text>
                <View style={[styles.dateCircle, isSelected && styles.selected]}>
                  <Text style={[styles.date, isSelected && styles.selectedText]}>
                    {dayjs(day).date()}
                  </Text>
                </View>
                <View style={[styles.dot, hasEvents && styles.dotOn]} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemType={(row) => row.kind}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The dot keeps its 4 by 4 box even without a colour, so all day columns stay equally high. The
 * larger paddingBottom replaces paddingVertical at the end of the list, leaving room to scroll the
 * last rows clear of a button floating there.
 */
const styles = StyleSheet.create({
  agenda: { flex: 1, backgroundColor: '#f4f4f4' },
  strip: { backgroundColor: black, paddingBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  month: { color: white, fontSize: fontSizes.large, fontWeight: 'bold' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', paddingVertical: 2, minWidth: 40 },
  weekday: { color: '#bbb', fontSize: fontSizes.fine },
  dateCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: brandOrange },
  date: { color: white, fontSize: fontSizes.body },
  selectedText: { color: textColor, fontWeight: 'bold' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  dotOn: { backgroundColor: brandOrange },
  content: { paddingVertical: 8, paddingBottom: 90 },
});
