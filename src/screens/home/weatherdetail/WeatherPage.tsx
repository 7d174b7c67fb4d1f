/*
 * Draws one scrollable weather page: the current temperature and text at the top, then one row for
 * each forecast day. WeatherPage takes the current reading and the list of days out of the report
 * and hands each day's readings to DayRow. Both pass the raw values through the weatherFormat
 * helpers, which turn an unreadable temperature into "--" and an unreadable date into an empty
 * text, so an incomplete report still draws. Nothing is held in state; the caller supplies the
 * width and the index that marks the test ids.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { Spacer } from '@/ui/components';
import { isTravelDay, localDate, wholeDegrees } from './weatherFormat';
import type { WeatherReading, WeatherReport } from '@/state/families/replies/home';

export type { WeatherReport };

function DayRow({ day, index }: { day: WeatherReading[]; index: number }) {
  // The first reading gives the date, the travel mark and the left temperature; the second gives
  // only the right one. Readings of 31.8 and "24.2" show as "31° 24°", and a day with a single
  // reading shows "--" in second place. A day that is not a list leaves both undefined, which the
  // helpers accept.
  const [first, second] = Array.isArray(day) ? day : [];
  return (
    <View style={styles.dayRow} testID={`weather.day.${index}`}>
      <View style={styles.dayLeft}>
        <TextStyles.subHeader2>{localDate(first?.time, 'MMM DD,  ddd')}</TextStyles.subHeader2>
        {isTravelDay(first) ? (
          <View testID={`weather.travelDay.${index}`} style={styles.plane}>
            <Icons.plane_fill />
          </View>
        ) : null}
      </View>
      <View style={styles.dayRight}>
        <Icons.weather_medium />
        <TextStyles.TextNovaBold style={styles.dayTemp}>
          {`${wholeDegrees(first?.temp_c)}° ${wholeDegrees(second?.temp_c)}° `}
        </TextStyles.TextNovaBold>
      </View>
    </View>
  );
}

export function WeatherPage({ report, width, index }: { report: WeatherReport; width: number; index: number }) {
  // The empty object keeps the reads below from failing when the report has no current weather.
  const current = report?.weather_info?.current_weather ?? {};
  // Anything but a list gives a page without day rows.
  const days = Array.isArray(report?.weather_info?.weather_information) ? report.weather_info!.weather_information! : [];
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={`weather.page.${index}`}>
      <View style={styles.centre}>
        <Icons.weather />
        <View style={styles.tempRow}>
          <TextStyles.PnrBoldHeader style={styles.temp}>{wholeDegrees(current.temp_c)}</TextStyles.PnrBoldHeader>
          <TextStyles.PnrBoldHeader style={styles.degree}>°</TextStyles.PnrBoldHeader>
        </View>
        <TextStyles.subHeader2>{`It’s ${current.text ?? ''}`}</TextStyles.subHeader2>
        <Spacer Top={6} />
        <TextStyles.TextLite>{`Today, ${localDate(current.time, 'MMM DD')}`}</TextStyles.TextLite>
      </View>
      <Spacer Top={41} />
      {days.map((day, i) => (
        <DayRow key={i} day={day} index={i} />
      ))}
      <Spacer Top={30} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: normalize(30), paddingTop: normalize(20) },
  centre: { alignItems: 'center' },
  tempRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: normalize(10) },
  temp: { fontSize: normalize(70), lineHeight: normalize(84) },
  degree: { fontSize: normalize(90), lineHeight: normalize(90) },
  dayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Greyblue,
  },
  dayLeft: { flexDirection: 'row', alignItems: 'center' },
  plane: { marginLeft: normalize(8) },
  dayRight: { flexDirection: 'row', alignItems: 'center' },
  dayTemp: { marginLeft: normalize(8) },
});
