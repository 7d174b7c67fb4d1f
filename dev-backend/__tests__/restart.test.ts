/** @jest-environment node */
// A restart of the local back end (as `npm start` runs it, with a token file) leaves a stored
// sign-in of a fixture account as it was: valid while it was valid, expired once it expired.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { authOf } from '../auth';
import { nodeFetch, useNodeFetch } from '../nodeFetch';
import { devSecrets } from '../../src/foundation/devDefaults';

useNodeFetch();

const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
/**
 * Goes up with each call, so that calls made within the same second are signed with different
 * timestamps: the first with the current second, the third with two seconds earlier.
 */
let tick = 0;
async function call(server: DevServer, who: { id: string; token: string }, service: string, relPath: string, body?: unknown) {
  const text = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Math.floor(Date.now() / 1000) - tick++);
  // The signature covers token, timestamp, user id, path and body in that order. The path is
  // signed without its service prefix, and the body without spaces although it is sent with them.
  // A GET signs an empty body.
  const res = await nodeFetch(server.url + service + relPath, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', user_id: who.id, timestamp: ts, authtoken: sha(`${who.token}${ts}${who.id}${relPath}${text.replace(/ /g, '')}`) },
    ...(body === undefined ? {} : { body: text }),
  });
  return { status: res.status, body: (await res.json()) as any };
}
const GUEST = { id: '0', token: devSecrets.GUEST_AUTH_SEED };

let dir: string;
// Each test gets a directory of its own, so no token file carries over from one test to the next.
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-restart-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Signs Asha in through the code road, as the app does, and gives her stored sign-in. */
async function signIn(server: DevServer) {
  // Both calls are signed as the guest, since there is no token of her own yet: the first asks for
  // a code, the second trades it for the tokens.
  await call(server, GUEST, '/user', '/api/v3/admin/emailLogin', { email: 'asha.verma@example.com', type: 'form', fcm_token: '' });
  const r = await call(server, GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: 'asha.verma@example.com', otp: '4321', fcm_token: '' });
  expect(r.body.error).toBe(0);
  return { id: String(r.body.content.id), token: r.body.content.token as string, refresh: r.body.content.refresh_token as string };
}

test('after a restart the stored sign-in still reads her profile, and its refresh token still refreshes', async () => {
  const tokenFile = path.join(dir, 'tokens.json');
  const first = await startDevServer({ tokenFile, port: 0 });
  const asha = await signIn(first);
  // Shows that the sign-in works before the restart, so that a failure further down can only come
  // from the restart.
  expect((await call(first, asha, '/user', '/api/v3/admin/getProfile')).body.error).toBe(0);
  await first.close();

  // The second server is given nothing of the first but the path of the token file.
  const second = await startDevServer({ tokenFile });
  try {
    expect((await call(second, asha, '/user', '/api/v3/admin/getProfile')).body).toMatchObject({ error: 0, content: { id: asha.id } });
    const refreshed = await call(second, asha, '/user', '/api/v3/admin/refreshToken', { refresh_token: asha.refresh });
    expect(refreshed.body.error).toBe(0);
    expect((await call(second, { id: asha.id, token: refreshed.body.content.token }, '/user', '/api/v3/admin/getProfile')).body.error).toBe(0);
  } finally {
    await second.close();
  }
});

test('a sign-in that expired before the restart is still expired after it, and one logged out stays out', async () => {
  const tokenFile = path.join(dir, 'tokens.json');
  const first = await startDevServer({ tokenFile });
  const asha = await signIn(first);
  // Expires the sign-in in the running server's own state instead of waiting for its lifetime to
  // pass. The 419 below proves that it took effect before the restart.
  authOf(first.world).expire(asha.id);
  expect((await call(first, asha, '/user', '/api/v3/admin/getProfile')).status).toBe(419);
  await first.close();

  const second = await startDevServer({ tokenFile });
  try {
    expect((await call(second, asha, '/user', '/api/v3/admin/getProfile')).status).toBe(419);
    const again = await signIn(second);
    expect((await call(second, again, '/user', '/api/v3/admin/logout')).body.error).toBe(0);
    // `again` lives only inside the try block, so it is kept on `asha` for the third server.
    (asha as any).again = again;
  } finally {
    await second.close();
  }
  const third = await startDevServer({ tokenFile });
  try {
    // A logged-out token gets 401, not the 419 of an expired one.
    expect((await call(third, (asha as any).again, '/user', '/api/v3/admin/getProfile')).status).toBe(401);
  } finally {
    await third.close();
  }
});

test('without a token file a restart forgets every sign-in made by code', async () => {
  const first = await startDevServer();
  const asha = await signIn(first);
  await first.close();
  const second = await startDevServer();
  try {
    // The second server has never heard of this token, so the answer is neither 419 nor 401 but a
    // signature that cannot be matched.
    expect((await call(second, asha, '/user', '/api/v3/admin/getProfile')).body).toMatchObject({ error: 1, message: 'Invalid request signature' });
  } finally {
    await second.close();
  }
});
