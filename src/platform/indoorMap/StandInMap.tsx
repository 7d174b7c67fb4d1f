// Web and tests: a small map of our own in place of the vendor's view. It loads the venue's
// stores from the vendor's store list, draws the selected floor in SVG (store outlines, gates,
// marks, the passenger's position and the route) and answers the commands with the callbacks the
// vendor's view sends, in its Android shapes. Routes are the shortest walk over the venue's walk
// graph; guidance follows the passenger's position, re-routes when they stray, ends when they
// arrive and reads each step aloud unless muted. The developer panel moves the passenger, pushes
// an offer, forces a re-route or ends the guidance of the map that is open.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';
import { environment } from '@/foundation/environment';
import { AllFormatStore, type VenueFeature } from '@/foundation/formatters';
import { intripperCall } from '@/services/vendorHttp';
import { registerDevAction } from '@/platform/devPanel/registry';
import type { IndoorMapCommands, IndoorMapViewProps, MapOffer, MapRoutePayload, MapStoreRecord, MapToast } from './types';
import { showPageToast } from './pageToast';
import { speech } from '@/platform/speech';
import { isWalkGraph, planRoute, progressOn, METRES_PER_MINUTE, type WalkGraph, type WalkPlace, type WalkPlan, type WalkPoint } from './walkRoute';

export * from './types';

/** What the developer panel and tests reach of the map that is open. */
export interface OpenMap {
  /**
   * Taken when the map mounts; a later change of the prop does not reach it.
   */
  venueId: string;
  /**
   * Works like a position fix: it is reported to the host and drives the guidance.
   */
  moveTo(lat: number, long: number): void;
  pushOffers(offers: MapOffer[]): void;
  stores(): MapStoreRecord[];
  /** Drops the route being guided and asks for a new one from where the passenger stands. */
  reroute(): void;
  /** Ends the guidance as when the passenger arrives. */
  arrive(): void;
  /** Whether spoken steps are switched off. */
  isMuted(): boolean;
  /** The last commands, newest last (tests). */
  commands: Array<{ name: string; args: unknown[] }>;
}

/**
 * Shared by the whole module: the mount effect sets it, its cleanup clears it, and the developer
 * actions read it at the moment they run.
 */
let openMap: OpenMap | null = null;
export const currentMap = (): OpenMap | null => openMap;

/**
 * Points in GeoJSON order, longitude first, while positions elsewhere in this file are given as
 * `lat` and `long`.
 */
type Ring = number[][];
/**
 * Takes only the outer outline of a polygon; a feature without usable coordinates gives an empty
 * ring, which callers must expect.
 */
const ringOf = (f: VenueFeature): Ring => (Array.isArray(f?.geometry?.coordinates?.[0]) ? f.geometry!.coordinates![0] : []);
const floorOf = (f: VenueFeature): number => Number(f?.properties?.level ?? 0);

/** The floors as Android reports them: one {name} per floor index, from the stores' level texts. */
export function levelsOf(features: VenueFeature[]): { name: string }[] {
  const byIndex = new Map<number, string>();
  for (const f of features) {
    // The first store seen on a floor names it. Stores on 0 ("Ground") and 2 ("Second") give
    // Ground, L1, Second: the gap is filled so that a list index stays equal to the floor index.
    const i = floorOf(f);
    if (Number.isInteger(i) && i >= 0 && !byIndex.has(i)) byIndex.set(i, String(f.properties?.leveldesc ?? `L${i}`));
  }
  // The -1 covers a venue with no usable floor: the length becomes 0 and the list is empty.
  const max = Math.max(-1, ...byIndex.keys());
  return Array.from({ length: max + 1 }, (_, i) => ({ name: byIndex.get(i) ?? `L${i}` }));
}

function centreOf(ring: Ring): [number, number] | null {
  if (ring.length === 0) return null;
  // A closed ring repeats its first point at the end; counting it twice would pull the mean
  // towards that corner. The square 0,0 2,0 2,2 0,2 0,0 gives 1,1 and not 0.8,0.8.
  const pts = ring.length > 1 ? ring.slice(0, -1) : ring;
  const lng = pts.reduce((s, p) => s + Number(p[0]), 0) / pts.length;
  const lat = pts.reduce((s, p) => s + Number(p[1]), 0) / pts.length;
  return [lng, lat];
}

/** "lng,lat" of a place ("My location" carries it in refLocation), else the centre of its outline. */
function placePoint(place: MapStoreRecord, features: VenueFeature[]): [number, number] | null {
  // "78.4295,17.2369" becomes [78.4295, 17.2369]. A text with another count of parts, or a part
  // that is no number, falls through to the outline search.
  const ref = typeof place?.refLocation === 'string' ? place.refLocation.split(',').map(Number) : [];
  if (ref.length === 2 && ref.every(Number.isFinite)) return [ref[0], ref[1]];
  // `areaId` wins over `id`, and the result is matched with the feature's IID; an unknown place
  // gives null, which ends in an empty route.
  const f = features.find((x) => x.properties?.IID === (place?.areaId ?? place?.id));
  return f ? centreOf(ringOf(f)) : null;
}

const FEET_PER_DEGREE = 364000;
const FEET_PER_MINUTE = 250;

/**
 * The fallback used while no walk graph is held. A gap of 0.003 degrees gives 1092 feet and 1092 /
 * 250 = 4.4, so 4 minutes; the shortest walk still counts as 1. Its two instructions must match
 * the two entries of `stepPoints` that `plan` builds beside it.
 */
function straightRoute(from: [number, number], to: [number, number], destinationName: string): MapRoutePayload {
  const feet = Math.round(Math.hypot(to[0] - from[0], to[1] - from[1]) * FEET_PER_DEGREE);
  return {
    instructions: [
      { properties: { icon: '', instruction: `Walk straight towards ${destinationName}`, distance: feet } },
      { properties: { icon: '', instruction: `You have arrived at ${destinationName}`, distance: 0 } },
    ],
    estimatedTime: Math.max(1, Math.round(feet / FEET_PER_MINUTE)),
    distanceInFeet: feet,
  };
}

/** The point, floor and door of a place (a store record or "My location"). */
function walkPlaceOf(place: MapStoreRecord, features: VenueFeature[]): WalkPlace | null {
  const point = placePoint(place, features);
  if (!point) return null;
  const id = place?.areaId ?? place?.id;
  // A missing or unreadable floor counts as floor 0, the same default as `floorOf`.
  const level = Number(place?.floor);
  return { lng: point[0], lat: point[1], level: Number.isFinite(level) ? level : 0, door: typeof id === 'string' ? id : undefined };
}

function pathsUrl(venue: string): string {
  return `${environment.INDOOR_MAP_BASE_URL}/v16/public/venuepaths?id=${encodeURIComponent(venue)}`;
}

const stepIcon = (kind: string): string => `${environment.INDOOR_MAP_BASE_URL}/v16/asset/directions/${kind}.svg`;

/** The line read aloud for a step. */
export function spokenStep(route: MapRoutePayload, index: number): string {
  // An index outside the list gives an empty line, which `say` drops.
  const steps = route.instructions ?? [];
  const step = steps[index]?.properties;
  if (!step) return '';
  const text = String(step.instruction ?? '');
  if (index === steps.length - 1) return `${text} and arrive at your destination`;
  // The distance is cut to whole numbers: "Turn left" with 12.7 reads "Turn left for 12 meters",
  // and with 0.6 just "Turn left".
  const metres = Math.floor(Number(step.distance) || 0);
  return metres > 0 ? `${text} for ${metres} meters` : text;
}

function venueUrl(venue: string, zone: string): string {
  let url = `${environment.INDOOR_MAP_BASE_URL}/v16/public/venuestorev2?id=${encodeURIComponent(venue)}`;
  // For other venues the zone passed in has no effect on the request.
  if (venue === '86' || venue === '105') url += `&searchzone=${encodeURIComponent(zone)}`;
  return url;
}

/**
 * Fill by main category; a category not listed here is drawn white.
 */
const FILL: Record<string, string> = { Gates: '#cfe3ff', Food: '#ffe7c2', Retail: '#e3f4e1' };

export const IndoorMapView = forwardRef<IndoorMapCommands, IndoorMapViewProps>(function IndoorMapView(props, ref) {
  // Refreshed on each render, so commands built once and replies that arrive late still call the
  // host's newest callbacks.
  const propsRef = useRef(props);
  propsRef.current = props;
  const [features, setFeatures] = useState<VenueFeature[]>([]);
  // The ref holds the same list as the state: commands and replies read the ref at once, drawing
  // uses the state. `positionRef` and `graphRef` are paired with state in the same way, so both
  // halves must be set together.
  const featuresRef = useRef<VenueFeature[]>([]);
  const [floor, setFloor] = useState(0);
  const [marked, setMarked] = useState<unknown>(null);
  const [multi, setMulti] = useState<unknown[]>([]);
  const [position, setPosition] = useState<{ lat: number; long: number } | null>(null);
  const positionRef = useRef<{ lat: number; long: number } | null>(null);
  const [route, setRoute] = useState<WalkPoint[][] | null>(null);
  const graphRef = useRef<WalkGraph | null>(null);
  const [graph, setGraph] = useState<WalkGraph | null>(null);
  /** The route the map holds, what it was asked for, and how guidance stands on it. */
  const held = useRef<{ plan: WalkPlan; destination: MapStoreRecord; step: number; guiding: boolean } | null>(null);
  // A ref is enough, since nothing drawn depends on it.
  const muted = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One array for the life of the view, shared with `OpenMap`; it must be added to in place, as a
  // new array would not be seen there.
  const commands = useRef<Array<{ name: string; args: unknown[] }>>([]).current;
  // False after unmount; replies and the ready timer check it before calling the host.
  const alive = useRef(true);

  // Starts two independent requests that may finish in either order. Stores are enough to open the
  // map; until the paths arrive, routes are straight lines.
  const load = (venue: string, zone: string) => {
    intripperCall(venueUrl(venue, zone), 'map', (reply, _tag, isError) => {
      if (!alive.current) return;
      const p = propsRef.current;
      // On failure the host gets only the error: the stores already held stay, and no levels,
      // stores or ready call follow.
      if (isError || !Array.isArray(reply?.features)) {
        p.onReceiveVenueError?.({ data: reply?.status === 404 ? 'Venue code not found.' : String(reply?.message ?? 'Venue could not be loaded') });
        return;
      }
      const list: VenueFeature[] = reply.features;
      // The ref is filled before the callbacks run, so a command the host sends from inside
      // `onReceivedStores` already finds the new stores.
      featuresRef.current = list;
      setFeatures(list);
      p.onReceiveLevels?.({ levels: levelsOf(list) });
      p.onReceivedStores?.({ stores: AllFormatStore(list) });
      // Ready comes 300 ms after the stores. `alive` is tested again because the view may unmount
      // during that wait.
      setTimeout(() => alive.current && propsRef.current.onMapReady?.({}), 300);
    });
    intripperCall(pathsUrl(venue), 'paths', (reply, _tag, isError) => {
      if (!alive.current) return;
      // A failed or malformed reply clears the graph instead of keeping the previous one, which
      // may belong to another venue.
      graphRef.current = !isError && isWalkGraph(reply) ? reply : null;
      setGraph(graphRef.current);
    });
  };

  const levelName = (level: number): string => levelsOf(featuresRef.current)[level]?.name ?? `L${level}`;

  /** The shortest walk between two places; without a walk graph, a straight line. */
  const plan = (source: MapStoreRecord, destination: MapStoreRecord): WalkPlan | null => {
    // Both ends must have a point; if either has none, the result is null and the caller reports
    // an empty route.
    const from = walkPlaceOf(source, featuresRef.current);
    const to = walkPlaceOf(destination, featuresRef.current);
    if (!from || !to) return null;
    const name = String(destination?.name ?? destination?.store ?? 'your destination');
    if (!graphRef.current) {
      // The first step carries the line, the second only the end point: it draws nothing but still
      // gives `showStep` a floor to show.
      const points = [from, to].map((p) => ({ lng: p.lng, lat: p.lat, level: p.level }));
      return { route: straightRoute([from.lng, from.lat], [to.lng, to.lat], name), stepPoints: [points, [points[1]]] };
    }
    return planRoute(graphRef.current, from, to, { destinationName: name, levelName, iconOf: stepIcon });
  };

  // Replaces the held route and tells the host. `guiding` is false for a route that is only shown
  // and true for a re-route, which goes on without a new start command.
  const answerRoute = (source: MapStoreRecord, destination: MapStoreRecord, guiding: boolean) => {
    const found = plan(source, destination);
    if (!found) {
      held.current = null;
      setRoute(null);
      // The host still gets an answer when there is no route, so it isn't left waiting; the empty
      // list is the sign.
      propsRef.current.onReceiveInstructions?.({ instructions: [], estimatedTime: 0, distanceInFeet: 0 });
      return;
    }
    // Held before the callback, so a host that starts navigation from inside it finds the new
    // route.
    held.current = { plan: found, destination, step: 0, guiding };
    setRoute(found.stepPoints);
    propsRef.current.onReceiveInstructions?.(found.route);
  };

  const say = (line: string) => {
    if (!muted.current && line !== '') speech.speak(line);
  };

  // Sums the distances from the start of the given step to the end: with 30, 12 and 0, step 1
  // gives 12.
  const remainingFrom = (step: number): number =>
    (held.current?.plan.route.instructions ?? []).slice(step).reduce((m, s) => m + (Number(s.properties?.distance) || 0), 0);

  const reportStatus = (metres: number) => {
    // Part of a minute counts as a whole one, so the time reaches 0 only when no distance is left;
    // 41.6 metres are reported as 42.
    propsRef.current.onNavigationStatusUpdated?.({ totalTimeTaken: Math.ceil(metres / METRES_PER_MINUTE), totalDistance: Math.round(metres) });
  };

  /** Shows a step of the held route: its floor, the map view's path report, the spoken line. */
  const showStep = (step: number) => {
    // Without a route, or with a step outside it, nothing changes: stepping past either end is
    // ignored.
    const h = held.current;
    const pts = h?.plan.stepPoints[step];
    if (!h || !pts) return;
    h.step = step;
    // The last point decides, so a step that changes level shows the floor it leads to.
    setFloor(pts[pts.length - 1].level);
    propsRef.current.onReceivePathIndex?.({ path: step });
    // Steps can be browsed before guidance starts; then the floor and the path index change
    // without speech or status.
    if (h.guiding) {
      say(spokenStep(h.plan.route, step));
      reportStatus(remainingFrom(step));
    }
  };

  const endGuidance = (arrived: boolean) => {
    const h = held.current;
    if (!h?.guiding) return;
    // Cleared first, so a second call returns above and the host gets one exit report per
    // guidance. The route itself stays held and drawn.
    h.guiding = false;
    // Stops the current step before the arrival line is spoken; the other way round it would cut
    // that line off.
    speech.stop();
    if (arrived) say(`You have arrived at ${String(h.destination?.name ?? h.destination?.store ?? 'your destination')}`);
    propsRef.current.onReceiveExitNavigation?.({ Exit: 'true' });
  };

  const rerouteFrom = (here: { lat: number; long: number } | null) => {
    const h = held.current;
    if (!h?.guiding) return;
    // Starts from the passenger's position on the floor of the current step. Without a position,
    // the first point of the held route stands in.
    const start = here
      ? { name: 'My location', refLocation: `${here.long},${here.lat}`, floor: h.plan.stepPoints[h.step]?.[0]?.level ?? floor }
      : (() => {
          const p = h.plan.stepPoints[0][0];
          return { name: 'My location', refLocation: `${p.lng},${p.lat}`, floor: p.level };
        })();
    // "false" announces a re-route, "true" in `endGuidance` the real end. It goes out before the
    // new instructions, so the host sees the old route left first.
    propsRef.current.onReceiveExitNavigation?.({ Exit: 'false' });
    say('Re-routing');
    answerRoute(start, h.destination, true);
  };

  /** A new position while guiding: the step reached, a re-route when off the route, or the arrival. */
  const follow = (lat: number, long: number) => {
    const h = held.current;
    if (!h?.guiding) return;
    // A position carries no floor, so the floor of the current step is assumed when measuring
    // progress.
    const level = h.plan.stepPoints[h.step]?.[0]?.level ?? floor;
    const where = progressOn(h.plan, { lng: long, lat, level });
    if (where.kind === 'arrived') endGuidance(true);
    else if (where.kind === 'off') rerouteFrom({ lat, long });
    else {
      // Only a change of step is shown and spoken; otherwise each new position would repeat the
      // same line.
      if (where.step !== h.step) showStep(where.step);
      // Comes after `showStep`, whose figure counts whole steps, so the last status the host
      // receives is the one measured from the position.
      reportStatus(where.remaining);
    }
  };

  // Built once, with the helpers of the first render. What they read through refs stays current; a
  // prop or state value read directly would keep its first value.
  const api: IndoorMapCommands = useMemo(
    () => ({
      fetchStores: () => load(String(propsRef.current.venueId), String(propsRef.current.searchZone ?? '')),
      setToVenue: (text) => {
        // Only the first comma splits venue from zone: "105,a,b" loads venue 105 with zone "a,b".
        const [venue, ...zone] = String(text ?? '').split(',');
        load(venue, zone.join(','));
      },
      // Accepts numbers and numeric texts, so "2" shows floor 2; anything that is not a finite
      // number is ignored.
      setToFloor: (i) => Number.isFinite(Number(i)) && setFloor(Number(i)),
      showStoreMarkerMapView: (store) => {
        const id = store?.areaId ?? store?.id;
        // The mark is set even when the store is not in the list; in that case just the floor
        // stays as it was.
        setMarked(id ?? null);
        const f = featuresRef.current.find((x) => x.properties?.IID === id);
        if (f) setFloor(floorOf(f));
      },
      // Replaces the earlier set; a value that is not a list clears it.
      showMultiStoreMarkerOnMap: (ids) => setMulti(Array.isArray(ids) ? ids : []),
      getPOIinfo: (id) => {
        // Unlike `showStoreMarkerMapView`, an unknown id changes nothing here, the mark included.
        const f = featuresRef.current.find((x) => x.properties?.IID === id);
        if (f) {
          setFloor(floorOf(f));
          setMarked(id);
        }
      },
      locatePathOnMapView: (source, destination) => answerRoute(source, destination, false),
      startMapNavigation: () => {
        // Needs a route from `locatePathOnMapView`; without one the call does nothing. `guiding`
        // is set before step 0 is shown, or that step would be neither spoken nor reported.
        const h = held.current;
        if (!h) return;
        h.guiding = true;
        showStep(0);
      },
      stepToNextIntruction: (step) => {
        // -1 means leave the route: it is dropped and its line removed, with no exit report. Any
        // other number is a step index.
        if (Number(step) === -1) {
          if (held.current?.guiding) speech.stop();
          held.current = null;
          setRoute(null);
        } else showStep(Number(step));
      },
      // The caller passes the index to show, not a distance to go back, so both directions end in
      // `showStep`.
      stepToPreviousIntruction: (step) => showStep(Number(step)),
      startIndoorAltasUpdated: () => {
        // Repeats the last known position; before there is one, the centre of the first store in
        // the list serves as the start.
        const here = positionRef.current ?? centreOfFloor(featuresRef.current);
        if (here) report(here.lat, here.long);
      },
      muteUnmuteVoiceInstructions: () => {
        muted.current = !muted.current;
        // Muting also silences the line being read, not only those to come.
        if (muted.current) speech.stop();
      },
    }),
    [],
  );

  const report = (lat: number, long: number) => {
    // The ref is set first, because a re-route from the panel reads it. The host hears the
    // location before any guidance callback that `follow` may cause.
    positionRef.current = { lat, long };
    setPosition({ lat, long });
    propsRef.current.onReceiveCurrentLocation?.({ lat, long });
    follow(lat, long);
  };

  const recorded = useMemo(() => {
    const wrapped: Record<string, (...a: unknown[]) => void> = {};
    for (const [name, fn] of Object.entries(api)) {
      wrapped[name] = (...args: unknown[]) => {
        // Recorded before it runs, so a command that throws is still in the list. The wrapper
        // passes the arguments on unchanged and returns nothing.
        commands.push({ name, args });
        (fn as (...a: unknown[]) => void)(...args);
      };
    }
    return wrapped as unknown as IndoorMapCommands;
  }, [api, commands]);
  // The host gets the recording wrappers, never the bare commands; the handle stays the same
  // object across renders.
  useImperativeHandle(ref, () => recorded, [recorded]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // view, as Strict Mode does; the ref would otherwise stay false.
    alive.current = true;
    const me: OpenMap = {
      venueId: String(props.venueId),
      moveTo: report,
      pushOffers: (offers) => propsRef.current.onReceiveOffers?.({ onReceiveOffers: offers }),
      // Formatted at each call from the current list, so it follows a change of venue.
      stores: () => AllFormatStore(featuresRef.current),
      reroute: () => rerouteFrom(positionRef.current),
      arrive: () => endGuidance(true),
      isMuted: () => muted.current,
      commands,
    };
    openMap = me;
    return () => {
      alive.current = false;
      // When one map replaces another, the new one may already be registered as the old one cleans
      // up; the comparison keeps the old one from clearing it.
      if (openMap === me) openMap = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every floor shares one frame, so stores keep their place when the floor changes.
  const frame = useMemo(() => {
    // The walk graph's corridors run round the stores: they stay inside the frame too.
    const pts = [...features.flatMap(ringOf), ...(graph?.nodes ?? []).map((n) => [n.lng, n.lat])];
    // Before any store or path has arrived there is nothing to fit, and `project` answers 0,0.
    if (pts.length === 0) return null;
    const lngs = pts.map((p) => Number(p[0]));
    const lats = pts.map((p) => Number(p[1]));
    return { minLng: Math.min(...lngs), maxLng: Math.max(...lngs), minLat: Math.min(...lats), maxLat: Math.max(...lats) };
  }, [features, graph]);

  const pad = 24;
  const project = (lng: number, lat: number): [number, number] => {
    if (!frame || size.width === 0) return [0, 0];
    // If all points share a longitude or latitude the span is 0; the tiny value avoids a division
    // by zero.
    const spanLng = frame.maxLng - frame.minLng || 1e-6;
    const spanLat = frame.maxLat - frame.minLat || 1e-6;
    // One scale for both axes, the smaller, so shapes keep their proportions and both directions
    // fit. With a 400 x 800 view and spans of 0.01: 352 / 0.01 = 35200 against 432 / 0.01 = 43200,
    // so 35200. The offsets are then 24 and 96 + 64 = 160.
    const scale = Math.min((size.width - 2 * pad) / spanLng, (size.height * 0.6 - 2 * pad) / spanLat);
    const offX = (size.width - spanLng * scale) / 2;
    // The band sits a little above the middle: the search bar is short, the bottom panels are tall.
    const offY = size.height * 0.12 + (size.height * 0.6 - spanLat * scale) / 2;
    // Latitude grows northwards but y grows downwards, so the distance is taken from the top edge,
    // `maxLat`.
    return [offX + (lng - frame.minLng) * scale, offY + (frame.maxLat - lat) * scale];
  };

  const onFloor = features.filter((f) => floorOf(f) === floor);
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View testID={props.testID ?? 'indoorMap.view'} style={[{ backgroundColor: '#eef1f4' }, props.style]} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#eef1f4" />
          {onFloor.map((f) => {
            const id = f.properties?.IID;
            const pts = ringOf(f).map((p) => project(Number(p[0]), Number(p[1])).join(',')).join(' ');
            const isMarked = id === marked;
            const isMulti = multi.includes(id);
            // The single mark wins over the group mark, and both win over the category colour.
            const fill = isMarked ? '#E6BC59' : isMulti ? '#f5a623' : FILL[String(f.properties?.['attrs-maincategory'])] ?? '#ffffff';
            return <Polygon key={String(id)} points={pts} fill={fill} stroke="#4B4647" strokeWidth={1} />;
          })}
          {(route ?? []).flatMap((pts, step) =>
            pts.slice(1).map((b, i) => {
              // `slice(1)` shifts the list by one, so `pts[i]` is the point before `b`.
              const a = pts[i];
              // A segment is drawn only when both ends are on the shown floor; one that joins two
              // floors appears on neither.
              if (a.level !== floor || b.level !== floor) return null;
              const [x1, y1] = project(a.lng, a.lat);
              const [x2, y2] = project(b.lng, b.lat);
              return <Line key={`r-${step}-${i}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#2e6fd8" strokeWidth={4} strokeLinecap="round" />;
            }),
          )}
          {position ? (
            <Circle cx={project(position.long, position.lat)[0]} cy={project(position.long, position.lat)[1]} r={8} fill="#2e6fd8" stroke="#ffffff" strokeWidth={3} />
          ) : null}
        </Svg>
      ) : null}
      {/* Tap targets over the outlines: a store, or the floor around them (no area). */}
      <Pressable accessibilityRole="button"
        testID="indoorMap.floorArea"
        accessibilityLabel="Clear the map selection"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        onPress={() => propsRef.current.onReceiveAreaInfo?.(undefined)}
      />
      {onFloor.map((f) => {
        // The tap area is the box around the outline, projected like the drawing so the two
        // coincide. It is rendered after the full-size area, so a tap on a store reaches the
        // store.
        const ring = ringOf(f).map((p) => project(Number(p[0]), Number(p[1])));
        // Without points, the minimum below would be Infinity and the box would have no usable
        // place.
        if (ring.length === 0) return null;
        const xs = ring.map((p) => p[0]);
        const ys = ring.map((p) => p[1]);
        const left = Math.min(...xs);
        const top = Math.min(...ys);
        const name = String(f.properties?.['attrs-store'] ?? '');
        return (
          <Pressable accessibilityRole="button"
            key={`t-${String(f.properties?.IID)}`}
            testID={`indoorMap.area.${String(f.properties?.IID)}`}
            accessibilityLabel={`Show ${name}`}
            style={{ position: 'absolute', left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => propsRef.current.onReceiveAreaInfo?.(AllFormatStore([f])[0])}
          >
            <Text numberOfLines={2} style={{ fontSize: 9, color: '#222222', textAlign: 'center' }}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

function centreOfFloor(features: VenueFeature[]): { lat: number; long: number } | null {
  // Uses the first feature alone, not an average of the floor, and swaps longitude and latitude
  // into named fields. No stores, or a first one without an outline, gives null.
  const c = features.length > 0 ? centreOf(ringOf(features[0])) : null;
  return c ? { lat: c[1], long: c[0] } : null;
}

export const mapToast: MapToast = {
  showLongBottom(message) {
    showPageToast(String(message ?? ''));
  },
};

/** Web keeps no position watch of its own. */
export function stopPositionObservation(): void {}

/** An offer as the vendor's Android view pushes it, for a store of the open map. */
export function sampleOffer(store: MapStoreRecord): MapOffer {
  // The id runs through the whole offer: "A001" gives image "A001.png", code "A001-20" and offer
  // id "offer-A001". Without an id only the image name has a substitute, "offer.png".
  const id = String(store?.areaId ?? store?.id ?? '');
  return {
    imageUrl: `${id || 'offer'}.png`,
    storeName: String(store?.name ?? ''),
    title: '20% off today',
    description: `Show this offer at ${String(store?.name ?? 'the store')} to save on your order.`,
    offerTerm: 'One offer per passenger.',
    offerClaim: `Offer code ${id}-20 is yours: show it at the counter.`,
    poiID: id,
    storeId: id,
    offerId: `offer-${id}`,
    cardIcon: '',
    mapID: String(store?.buildingID ?? ''),
    offerCategoryID: '1',
    cardName: 'Any card',
    categoryID: '1',
    floor: store?.floor,
    expires: '',
    groupName: '',
    isTimeBound: false,
  };
}

// Registered once when the module loads, not per map; a run without an open map throws, as in the
// three actions below.
registerDevAction({
  id: 'indoorMap.move',
  label: 'Move the passenger on the map',
  input: { placeholder: 'latitude,longitude', defaultValue: '17.2369,78.4295' },
  run: (input) => {
    const map = openMap;
    if (!map) throw new Error('no map is open');
    // Spaces around the parts are allowed. A single number leaves `long` undefined, which the next
    // check refuses.
    const [lat, long] = String(input ?? '').split(',').map((t) => Number(t.trim()));
    if (!Number.isFinite(lat) || !Number.isFinite(long)) throw new Error('give latitude,longitude');
    map.moveTo(lat, long);
  },
});

registerDevAction({
  id: 'indoorMap.offer',
  label: 'Push a map offer',
  input: { placeholder: 'store map id, or an offer as JSON', defaultValue: '' },
  run: (input) => {
    const map = openMap;
    if (!map) throw new Error('no map is open');
    const text = String(input ?? '').trim();
    // A text starting with a brace is sent as the offer just as it was parsed; malformed JSON
    // throws before anything is pushed.
    if (text.startsWith('{')) {
      map.pushOffers([JSON.parse(text)]);
      return;
    }
    const stores = map.stores();
    // A typed id must equal an `areaId`; an empty input looks for the first one starting with
    // "A00". If either search fails, the first store is used, so an unknown id still pushes an
    // offer.
    const store = (text ? stores.find((s) => s.areaId === text) : stores.find((s) => String(s.areaId ?? '').startsWith('A00'))) ?? stores[0];
    if (!store) throw new Error('the map has no stores yet');
    map.pushOffers([sampleOffer(store)]);
  },
});

registerDevAction({
  id: 'indoorMap.reroute',
  label: 'Re-route the guidance',
  run: () => {
    const map = openMap;
    if (!map) throw new Error('no map is open');
    // Has an effect only while guidance runs; a route that is merely shown is left alone.
    map.reroute();
  },
});

registerDevAction({
  id: 'indoorMap.arrive',
  label: 'Arrive at the destination',
  run: () => {
    const map = openMap;
    if (!map) throw new Error('no map is open');
    // Takes the same path as a real arrival, spoken line and exit report included, and does
    // nothing when no guidance runs.
    map.arrive();
  },
});
