// One local back end per test file, for tests that talk to it over real HTTP: started before the
// file's tests, its world reset and the app's settings pointed at it before each test, closed
// after. The global fetch is the plain node:http one while the file runs.
import { startDevServer, type DevServer } from '../server';
import { controlClient, type ControlClient } from '../control';
import { useNodeFetch } from '../nodeFetch';
import { resetEnvironmentForTests, setEnvironmentForTests } from '../../src/foundation/environment';

export interface LocalBackend {
  server: DevServer;
  control: ControlClient;
}

export function localBackendForTests(): LocalBackend {
  const restoreFetch = useNodeFetch();
  const dev = {} as LocalBackend;
  beforeAll(async () => {
    dev.server = await startDevServer({ testControl: true });
    dev.control = controlClient(dev.server.url, dev.server.controlToken!);
  });
  afterAll(async () => {
    resetEnvironmentForTests();
    restoreFetch();
    await dev.server?.close();
  });
  beforeEach(async () => {
    setEnvironmentForTests({ ORIGIN: dev.server.url });
    await dev.control.reset();
  });
  return dev;
}
