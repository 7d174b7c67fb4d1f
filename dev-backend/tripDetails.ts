// The detail sections of a trip as the flight service sends them: the trip first, then the past
// trip's banner and rating, then the sections of an upcoming trip (the app selects those by type).
import { fixture } from './auth';

type Trip = Record<string, any>;

const PNR = /^[A-Z0-9]{6}$/;

/** The trip record with its auto check-in fields. */
export function tripInfo(t: Trip): Trip {
  const pnr = String(t.PNRValue ?? '');
  return {
    ...t,
    AutoCheckinAvailable: t.AutoCheckinAvailable ?? 1,
    IsAutoCheckinEnabled: t.autocheckin_enable === 1 || t.autocheckin_enable === '1' ? 1 : 0,
    isPNRValid: PNR.test(pnr) ? 1 : 0,
    AutoCheckinQRCODE: t.AutoCheckinQRCODE ?? '',
    sequence_number: t.sequence_number ?? '',
  };
}

export function detailSections(t: Trip): { type: string; data: any }[] {
  const d = fixture('trips/details.json');
  const id = t.trip_id;
  const rated = Number(t.rating) >= 1;
  const sections: { type: string; data: any }[] = [
    { type: 'trip_info', data: tripInfo(t) },
    { type: 'insight', data: d.insight },
    { type: 'rating', data: { rating: rated ? Number(t.rating) : 0, message: rated ? d.ratingMessages.rated : d.ratingMessages.unrated } },
    { type: 'know_your_flight', data: d.knowYourFlight[t.airline_code] ?? d.knowYourFlight.default },
  ];
  const bags = d.baggage[t.airline_code];
  if (bags) sections.push({ type: 'baggage_info', data: bags });
  sections.push({ type: 'weather_info', data: { payload: { trip_id: id, source: t.source_code, destination: t.destination_code } } });
  sections.push({ type: 'travel_check_list', data: { payload: { trip_id: id } } });
  const plan = t.travel_planner?.payload;
  sections.push({ type: 'travel_planner', data: { payload: plan && typeof plan === 'object' ? plan : '' } });
  sections.push({ type: 'smart_shopping', data: { payload: { trip_id: id, airport: t.source_code } } });
  const food = d.restaurants[t.destination_code];
  if (food) sections.push({ type: 'top_rated_restaurants', data: food });
  return sections;
}

/** The checklist of a trip: the check-in step names the trip's airline, the pass step carries the trip. */
export function checklistOf(t: Trip, origin = ''): any[] {
  const d = fixture('trips/details.json');
  return d.checklist.map((item: any) => {
    const view = { ...item.action_view };
    if (view.payload && typeof view.payload === 'object' && view.payload.trip_id === '{{trip}}') view.payload = { ...view.payload, trip_id: t.trip_id };
    if (view.response === '{{tripRecord}}') view.response = tripInfo(t);
    if (item.action === 'Check-in-now') {
      const airline = [...d.webcheckin.domestic, ...d.webcheckin.International].find((a: any) => a.name === t.airline_name);
      if (airline) view.response = { name: airline.name, web_check_in_url: airline.web_check_in_url };
      // the airline's page is a whole address, as a real service sends it
      const url = String(view.response?.web_check_in_url ?? '');
      if (url.startsWith('/')) view.response = { ...view.response, web_check_in_url: origin + url };
    }
    return { ...item, action_view: view };
  });
}

export function webCheckinLists(): { domestic: any[]; International: any[] } {
  return fixture('trips/details.json').webcheckin;
}
