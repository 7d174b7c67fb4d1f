// The airline search of the web check-in list.

export interface WebCheckinAirline {
  name: string;
  airline_logo: string;
  web_check_in_url: string;
}

/** The airlines whose name contains the text, ignoring case, sorted by name; always from the full list. */
export function searchAirlines(all: WebCheckinAirline[], text: string): WebCheckinAirline[] {
  const needle = text.toLowerCase();
  return all
    .filter((a) => String(a?.name ?? '').toLowerCase().includes(needle))
    .sort((a, b) => String(a?.name ?? '').localeCompare(String(b?.name ?? '')));
}
