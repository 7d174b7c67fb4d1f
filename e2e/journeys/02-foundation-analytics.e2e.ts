import { assert, type Journey } from '../harness';
import { openApp } from '../steps';

// The web build's foundation against the local back end: the first custom event of a run reaches
// the collector at the address built from the page's own origin, as a guest, and every signed
// request presents the platform persona, never "web".
const journey: Journey = {
  name: 'the first analytics event of a run reaches the collector as a guest',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.reset();
    await openApp(ctx, 'app.root');

    // the start screen sends the event as it mounts; a loaded machine may take a while
    let events: Awaited<ReturnType<typeof control.requests>> = [];
    const deadline = Date.now() + 30000;
    while (events.length === 0 && Date.now() < deadline) {
      events = (await control.requests('/collector/api/add-event')).filter(
        (r) => (r.body as { event_name?: string })?.event_name === 'session_start',
      );
      if (events.length === 0) await page.waitForTimeout(250);
    }
    await shot('foundation-start');
    assert(events.length === 1, `expected one session_start event, got ${events.length}`);
    const [ev] = events;
    const body = ev.body as Record<string, unknown>;
    assert(ev.method === 'POST', `method ${ev.method}`);
    assert(ev.headers.platform === 'web', `platform header ${String(ev.headers.platform)}`);
    assert(ev.headers['content-type'] === 'application/json', 'content type');
    assert(ev.headers.accept === 'application/json', 'accept');
    assert(body.platform === 'mobileapp', `body platform ${String(body.platform)}`);
    assert(
      typeof body.sessionid === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(body.sessionid),
      `session id ${String(body.sessionid)}`,
    );
    assert(!('userid' in body), 'a guest event carries no user id');
    // it leaves before the root component has computed the auth header
    assert(ev.headers.auth_header === '', `auth_header ${String(ev.headers.auth_header)}`);
    assert(ev.headers.user_id === '', `user_id ${String(ev.headers.user_id)}`);
    assert(Object.keys(body).join(',') === 'sessionid,event_name,platform,params', `keys ${Object.keys(body).join(',')}`);

    const signed = (await control.requests()).filter((r) => typeof r.headers.authtoken === 'string');
    for (const r of signed) assert(r.headers.platform === 'android', `${r.path} sent platform ${String(r.headers.platform)}`);
  },
};

export default journey;
