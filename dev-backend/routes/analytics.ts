// The app's analytics collector: POST <ANALYTICS_BASE_URL>/api/add-event with an AnalyticsEvent body.
// Every event is recorded (the control API's /__control/requests lists it too) and answered with
// the services' common success reply; a body that is not an event is refused.
import { devPaths } from '../../src/foundation/devPaths';
import { fail, ok, type RouteModule } from '../core';
import { RECORD_LIMITS } from '../guards';

export interface CollectedEvent {
  sessionid: unknown;
  event_name: string;
  platform: unknown;
  userid?: unknown;
  params: unknown;
  headers: { platform?: string; auth_header?: string; user_id?: string };
}

const routes: RouteModule = {
  register(router, world) {
    // Each server keeps its own events, so two servers in one process never see each other's.
    const collectedEvents: CollectedEvent[] = [];
    world.onReset(() => {
      collectedEvents.length = 0;
    });
    router.add('POST', `${devPaths.ANALYTICS_BASE_URL}/api/add-event`, (req) => {
      const b = req.body;
      if (!b || typeof b !== 'object' || typeof b.event_name !== 'string' || b.event_name === '') {
        return fail('event_name is required', 400);
      }
      if (JSON.stringify(b.params ?? null).length > RECORD_LIMITS.eventBytes) return fail('The event parameters are too large', 413);
      const header = (name: string): string | undefined => {
        const v = req.headers[name];
        return Array.isArray(v) ? v[0] : v;
      };
      collectedEvents.push({
        sessionid: b.sessionid,
        event_name: b.event_name,
        platform: b.platform,
        ...(b.userid !== undefined ? { userid: b.userid } : {}),
        params: b.params,
        headers: { platform: header('platform'), auth_header: header('auth_header'), user_id: header('user_id') },
      });
      if (collectedEvents.length > RECORD_LIMITS.events) collectedEvents.splice(0, collectedEvents.length - RECORD_LIMITS.events);
      return ok({ recorded: collectedEvents.length });
    });
    // Read back by tests only (the server has it only when started for tests, behind its token).
    router.addControl('GET', `${devPaths.ANALYTICS_BASE_URL}/api/events`, () => ok({ events: collectedEvents }));
  },
};

export default routes;
