/*
 * Checks the route planner from the graph search up to live guidance. A small hand-made square
 * graph gives cases that can be worked out by hand, and the venue fixture gives a walk across two
 * floors. Plans made by planRoute are fed to progressOn, so the guidance cases also rely on the
 * planned step points.
 */
import { planRoute, progressOn, shortestPath, type WalkGraph } from '../walkRoute';

const venues = require('../../../../dev-backend/fixtures/map/venues.json').venues;
const opts = (name: string) => ({ destinationName: name, levelName: (l: number) => `L${l}`, iconOf: (k: string) => `icon:${k}` });

// Three sides of a square, and a long detour f between a and d: the walk from a to d goes round
// the square, not by the detour.
//   f ...... a ---- b
//    .              |
//     ..... d ----- c    (e stands alone; "up" is a lift above c)
const square: WalkGraph = {
  nodes: [
    { id: 'a', level: 0, lng: 0, lat: 0.0002 },
    { id: 'b', level: 0, lng: 0.0002, lat: 0.0002 },
    { id: 'c', level: 0, lng: 0.0002, lat: 0 },
    { id: 'd', level: 0, lng: 0, lat: 0 },
    { id: 'e', level: 0, lng: 0.001, lat: 0.001 },
    { id: 'up', level: 1, lng: 0.0002, lat: 0 },
    { id: 'f', level: 0, lng: -0.002, lat: 0.0001 },
  ],
  edges: [
    ['a', 'b'],
    ['b', 'c'],
    ['c', 'd'],
    ['c', 'up'],
    ['a', 'f'],
    ['f', 'd'],
  ],
};

test('the cheapest walk, lifts between floors, and no walk between parts that do not meet', () => {
  // Each side is about 22 m, so the square costs about 67 m against some 445 m through f, although
  // the detour has fewer edges.
  expect(shortestPath(square, 'a', 'd')).toEqual(['a', 'b', 'c', 'd']);
  expect(shortestPath(square, 'f', 'b')).toEqual(['f', 'a', 'b']);
  expect(shortestPath(square, 'd', 'up')).toEqual(['d', 'c', 'up']);
  // No edge touches e, so the search runs out of open nodes; an unknown id is refused before the
  // search starts.
  expect(shortestPath(square, 'a', 'e')).toBeNull();
  expect(shortestPath(square, 'a', 'nowhere')).toBeNull();
});

test('a route across floors in the venue is told as turns, a lift ride and the last step to the store', () => {
  const graph = venues['del-t1'].walkGraph;
  // The door ids choose the end nodes, ahead of the nearest point on the floor.
  const plan = planRoute(graph, { lng: 77.10009, lat: 28.55006, level: 1, door: 'A001-CHAI' }, { lng: 77.10059, lat: 28.55046, level: 2, door: 'A001-LOUNGE' }, opts('Sky Lounge'))!;
  const steps = plan.route.instructions!.map((s) => s.properties.instruction);
  expect(steps[0]).toBe('Head straight along the corridor');
  expect(steps).toContain('Take the lift to L2');
  expect(steps[steps.length - 1]).toMatch(/ to Sky Lounge$/);
  const total = plan.route.instructions!.reduce((m, s) => m + Number(s.properties.distance), 0);
  // Steps and total are each rounded to 0.1, and hops under 0.5 m count only in the total, so the
  // sums may differ slightly.
  expect(Math.abs(total - Number(plan.route.distanceInFeet))).toBeLessThan(1);
  expect(plan.route.estimatedTime).toBeGreaterThanOrEqual(1);
  expect(plan.stepPoints).toHaveLength(steps.length);
});

test('a place on a floor the graph lacks has no route', () => {
  // No node has level 7, so entryNode finds no start and planRoute gives null.
  expect(planRoute(square, { lng: 0, lat: 0, level: 7 }, { lng: 0, lat: 0.0002, level: 0 }, opts('A'))).toBeNull();
});

test('progress on a route: on a step with the distance left, off the route, arrived', () => {
  const plan = planRoute(square, { lng: 0, lat: 0.0002, level: 0 }, { lng: 0, lat: 0, level: 0 }, opts('D'))!;
  // a → b → c → d: east, then south (a right turn), then west (another right turn) to D.
  expect(plan.route.instructions!.map((s) => s.properties.instruction)).toEqual(['Head straight along the corridor', 'Turn right along the corridor', 'Turn right to D']);
  // Halfway down b to c: about 11 m to c plus 22 m to d leaves roughly 33 m.
  const mid = progressOn(plan, { lng: 0.0002, lat: 0.0001, level: 0 });
  expect(mid).toMatchObject({ kind: 'on', step: 1 });
  expect((mid as { remaining: number }).remaining).toBeGreaterThan(30);
  // About 77 m north of a–b, well past OFF_ROUTE_M.
  expect(progressOn(plan, { lng: 0.0001, lat: 0.0009, level: 0 })).toEqual({ kind: 'off' });
  // About 1 m from d, within ARRIVED_M; arrival is tested before any step is matched.
  expect(progressOn(plan, { lng: 0.00001, lat: 0, level: 0 })).toEqual({ kind: 'arrived' });
});
