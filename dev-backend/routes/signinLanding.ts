/**
 * Where LinkedIn's sign-in sends the browser back (the redirect address of the web build). On a
 * phone the app's web view catches the redirect before it loads; in the browser the sign-in frame
 * reads its address, so this only has to be a quiet page rather than the app itself.
 */
import type { RouteModule, Router } from '../core';

const signinLanding: RouteModule = {
  register(router: Router) {
    router.add('GET', '/vendor/linkedin/callback', () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      raw: '<!doctype html><html><head><meta charset="utf-8"><title>Signing in</title></head><body><p>Signing you in…</p></body></html>',
    }));
  },
};

export default signinLanding;
