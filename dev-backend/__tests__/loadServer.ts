// A local back end in a process of its own, for the load test: prints its address and control
// token as one JSON line, then serves until its parent ends it.
import { startDevServer } from '../server';

startDevServer({ testControl: true, bodyLimit: Number(process.env.LOAD_BODY_LIMIT) || 2 * 1024 * 1024 }).then((s) => {
  process.stdout.write(`${JSON.stringify({ url: s.url, token: s.controlToken, pid: process.pid })}\n`);
});
