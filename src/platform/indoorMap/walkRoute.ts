// Routes over a venue's walk graph: corridor points per floor, the doors of the stores and the
// lifts between floors. The shortest walk is found with Dijkstra's algorithm and told as steps the
// way the vendor's view tells them: a picture, a sentence and a length in metres.
import type { MapRoutePayload, MapRouteStep } from './types';

export interface WalkNode {
  id: string;
  level: number;
  lng: number;
  lat: number;
  /** The store (map id) whose door this point is. */
  door?: string;
  lift?: boolean;
}

export interface WalkGraph {
  nodes: WalkNode[];
  edges: [string, string][];
}

/** A place to walk from or to: a point on a floor, and the store whose door it may use. */
export interface WalkPlace {
  lng: number;
  lat: number;
  level: number;
  door?: string;
}

export interface WalkPoint {
  lng: number;
  lat: number;
  level: number;
}

/** A planned route: what the map view answers, and the points of each step for drawing and guidance. */
export interface WalkPlan {
  route: MapRoutePayload;
  /** The points of each step, in walking order; a step starts where the one before it ends. */
  stepPoints: WalkPoint[][];
}

/** Riding the lift costs as much as walking this far. */
export const LIFT_COST_M = 15;
/** Walking pace for the time estimate. */
export const METRES_PER_MINUTE = 75;
/** Headings closer than this are one straight leg. */
const STRAIGHT_DEG = 25;

export function isWalkGraph(value: unknown): value is WalkGraph {
  const g = value as WalkGraph;
  return !!g && Array.isArray(g.nodes) && Array.isArray(g.edges);
}

/** Ground distance in metres between two points (short distances). */
export function metresBetween(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const lat = (((a.lat + b.lat) / 2) * Math.PI) / 180;
  return Math.hypot((a.lng - b.lng) * 111320 * Math.cos(lat), (a.lat - b.lat) * 110540);
}

/** Node ids of the cheapest walk from one node to another, both included; null when none. */
export function shortestPath(graph: WalkGraph, fromId: string, toId: string): string[] | null {
  const byId = new Map(graph.nodes.map((n) => [n.id, n]));
  if (!byId.has(fromId) || !byId.has(toId)) return null;
  const next = new Map<string, { id: string; cost: number }[]>();
  const link = (a: string, b: string, cost: number) => {
    if (!next.has(a)) next.set(a, []);
    next.get(a)!.push({ id: b, cost });
  };
  for (const [a, b] of graph.edges) {
    const na = byId.get(a);
    const nb = byId.get(b);
    if (!na || !nb) continue;
    const cost = na.level === nb.level ? metresBetween(na, nb) : LIFT_COST_M * Math.abs(na.level - nb.level);
    link(a, b, cost);
    link(b, a, cost);
  }
  const dist = new Map<string, number>([[fromId, 0]]);
  const prev = new Map<string, string>();
  const done = new Set<string>();
  // The graphs are a few dozen points: a linear scan for the nearest open node is plenty.
  for (;;) {
    let here: string | null = null;
    for (const [id, d] of dist) if (!done.has(id) && (here === null || d < dist.get(here)!)) here = id;
    if (here === null) return null;
    if (here === toId) break;
    done.add(here);
    for (const { id, cost } of next.get(here) ?? []) {
      const d = dist.get(here)! + cost;
      if (d < (dist.get(id) ?? Infinity)) {
        dist.set(id, d);
        prev.set(id, here);
      }
    }
  }
  const path = [toId];
  while (path[0] !== fromId) path.unshift(prev.get(path[0])!);
  return path;
}

/** Where a place joins the graph: its store's door, else the nearest point on its floor. */
export function entryNode(graph: WalkGraph, place: WalkPlace): WalkNode | null {
  if (place.door) {
    const door = graph.nodes.find((n) => n.door === place.door);
    if (door) return door;
  }
  let best: WalkNode | null = null;
  let bestD = Infinity;
  for (const n of graph.nodes) {
    if (n.level !== place.level) continue;
    const d = metresBetween(n, place);
    if (d < bestD) {
      best = n;
      bestD = d;
    }
  }
  return best;
}

type Heading = { x: number; y: number };
const headingOf = (a: WalkPoint, b: WalkPoint): Heading => {
  const lat = (((a.lat + b.lat) / 2) * Math.PI) / 180;
  return { x: (b.lng - a.lng) * Math.cos(lat), y: b.lat - a.lat };
};
const angleBetween = (h1: Heading, h2: Heading): number => {
  const a = Math.atan2(h1.x * h2.y - h1.y * h2.x, h1.x * h2.x + h1.y * h2.y);
  return (a * 180) / Math.PI;
};

type Leg = { kind: 'walk' | 'lift'; points: WalkPoint[]; turn: 'straight' | 'left' | 'right' };

function legsOf(points: WalkPoint[]): Leg[] {
  const legs: Leg[] = [];
  let heading: Heading | null = null;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const last = legs[legs.length - 1];
    if (a.level !== b.level) {
      if (last?.kind === 'lift') last.points.push(b);
      else legs.push({ kind: 'lift', points: [a, b], turn: 'straight' });
      heading = null;
      continue;
    }
    if (metresBetween(a, b) < 0.5) continue;
    const h = headingOf(a, b);
    if (last?.kind === 'walk' && heading && Math.abs(angleBetween(heading, h)) < STRAIGHT_DEG) {
      last.points.push(b);
    } else {
      const turn = heading === null ? 'straight' : angleBetween(heading, h) > 0 ? 'left' : 'right';
      legs.push({ kind: 'walk', points: [a, b], turn });
    }
    heading = h;
  }
  return legs;
}

const lengthOf = (pts: WalkPoint[]): number => {
  let m = 0;
  for (let i = 1; i < pts.length; i++) if (pts[i].level === pts[i - 1].level) m += metresBetween(pts[i - 1], pts[i]);
  return m;
};

const round1 = (n: number): number => Math.round(n * 10) / 10;

export interface PlanOptions {
  destinationName: string;
  /** The floor's name as the map shows it ("L2"). */
  levelName(level: number): string;
  /** The address of a step picture: "straight", "left", "right", "lift" or "arrive". */
  iconOf(kind: string): string;
}

/**
 * The shortest walk from one place to another as the map view's route: its steps, its length
 * (metres) and its walking time (minutes). Null when the graph does not join the two places.
 */
export function planRoute(graph: WalkGraph, from: WalkPlace, to: WalkPlace, options: PlanOptions): WalkPlan | null {
  const start = entryNode(graph, from);
  const end = entryNode(graph, to);
  if (!start || !end) return null;
  const ids = shortestPath(graph, start.id, end.id);
  if (!ids) return null;
  const byId = new Map(graph.nodes.map((n) => [n.id, n]));
  const points: WalkPoint[] = [
    { lng: from.lng, lat: from.lat, level: from.level },
    ...ids.map((id) => {
      const n = byId.get(id)!;
      return { lng: n.lng, lat: n.lat, level: n.level };
    }),
    { lng: to.lng, lat: to.lat, level: to.level },
  ];
  let legs = legsOf(points);
  if (legs.length === 0) legs = [{ kind: 'walk', points: [points[0], points[points.length - 1]], turn: 'straight' }];
  const name = options.destinationName;
  const instructions: MapRouteStep[] = legs.map((leg, i) => {
    const lastStep = i === legs.length - 1;
    if (leg.kind === 'lift') {
      const level = leg.points[leg.points.length - 1].level;
      return { properties: { icon: options.iconOf('lift'), instruction: `Take the lift to ${options.levelName(level)}`, distance: 0 } };
    }
    const verb = leg.turn === 'left' ? 'Turn left' : leg.turn === 'right' ? 'Turn right' : i === 0 ? 'Head straight' : 'Go straight';
    const instruction = lastStep ? `${verb} to ${name}` : `${verb} along the corridor`;
    const icon = options.iconOf(lastStep && leg.turn === 'straight' ? 'arrive' : leg.turn);
    return { properties: { icon, instruction, distance: round1(lengthOf(leg.points)) } };
  });
  const total = lengthOf(points);
  return {
    route: {
      instructions,
      estimatedTime: Math.max(1, Math.ceil(total / METRES_PER_MINUTE)),
      distanceInFeet: round1(total),
    },
    stepPoints: legs.map((l) => l.points),
  };
}

/** Distance in metres from a point to a segment on one floor. */
function toSegment(p: WalkPoint, a: WalkPoint, b: WalkPoint): number {
  const lat = (a.lat * Math.PI) / 180;
  const k = Math.cos(lat);
  const ax = a.lng * k, ay = a.lat, bx = b.lng * k, by = b.lat, px = p.lng * k, py = p.lat;
  const dx = bx - ax, dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return metresBetween({ lng: (ax + t * dx) / k, lat: ay + t * dy }, p);
}

export type Progress = { kind: 'arrived' } | { kind: 'off' } | { kind: 'on'; step: number; remaining: number };

/** Closer to the end than this counts as arrived. */
export const ARRIVED_M = 4;
/** Further from the route than this needs a new route. */
export const OFF_ROUTE_M = 10;

/** Where a walker stands on a planned route: which step, how far is left, or off it or arrived. */
export function progressOn(plan: WalkPlan, here: WalkPoint): Progress {
  const steps = plan.stepPoints;
  const last = steps[steps.length - 1];
  const end = last[last.length - 1];
  if (here.level === end.level && metresBetween(here, end) <= ARRIVED_M) return { kind: 'arrived' };
  let best = { step: -1, d: Infinity, seg: 0 };
  steps.forEach((pts, step) => {
    for (let i = 1; i < pts.length; i++) {
      if (pts[i].level !== here.level || pts[i - 1].level !== here.level) continue;
      const d = toSegment(here, pts[i - 1], pts[i]);
      if (d < best.d) best = { step, d, seg: i };
    }
  });
  if (best.step < 0 || best.d > OFF_ROUTE_M) return { kind: 'off' };
  const pts = steps[best.step];
  let remaining = metresBetween(here, pts[best.seg]) + lengthOf(pts.slice(best.seg));
  for (let s = best.step + 1; s < steps.length; s++) remaining += lengthOf(steps[s]);
  return { kind: 'on', step: best.step, remaining };
}
