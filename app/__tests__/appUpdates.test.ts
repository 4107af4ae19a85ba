/*
 * Tests createAppUpdates against fake workers built on plain event targets, so that each step of a
 * worker's life is an event the test fires. setUp wires a registration, a container and a reload
 * spy together; a test then calls start, lets the promises settle, and only after that installs a
 * newer worker, since listeners on the registration need the registration first. The results are
 * read from isReady, the listener's calls, the messages posted to the worker and the reloads.
 */
import { createAppUpdates } from '../serviceWorker.web';

/** A stand-in of a worker, a registration and the container, as events and a few fields. */
function fakeWorker(state: ServiceWorkerState) {
  return Object.assign(new EventTarget(), { state, postMessage: jest.fn() });
}
type FakeWorker = ReturnType<typeof fakeWorker>;

/**
 * The state is changed before the event goes out, as in a browser, so a listener that reads it
 * sees the new value.
 */
function moveTo(worker: FakeWorker, state: ServiceWorkerState) {
  worker.state = state;
  worker.dispatchEvent(new Event('statechange'));
}

function fakeRegistration(waiting: FakeWorker | null = null) {
  return Object.assign(new EventTarget(), {
    waiting,
    installing: null as FakeWorker | null,
    update: jest.fn(() => Promise.resolve()),
    unregister: jest.fn(() => Promise.resolve(true)),
  });
}
type FakeRegistration = ReturnType<typeof fakeRegistration>;

function fakeContainer(registration: FakeRegistration, controlled: boolean) {
  // A null controller stands for a page that no worker controls, as on a first visit.
  return Object.assign(new EventTarget(), {
    controller: controlled ? fakeWorker('activated') : null,
    register: jest.fn(() => Promise.resolve(registration)),
    getRegistrations: jest.fn(() => Promise.resolve([registration])),
  });
}

/**
 * By default the page is controlled, no worker waits, and the page names a worker script; off
 * makes the second function return null in place of the script's path.
 */
function setUp({ controlled = true, waiting = null as FakeWorker | null, off = false } = {}) {
  const registration = fakeRegistration(waiting);
  const container = fakeContainer(registration, controlled);
  const reload = jest.fn();
  const updates = createAppUpdates(
    () => container as unknown as ServiceWorkerContainer,
    () => (off ? null : '/sw.js'),
    reload,
  );
  const heard = jest.fn();
  updates.onReady(heard);
  return { registration, container, reload, updates, heard };
}

/** Lets the registration's promises settle. */
async function settle() {
  // Promise callbacks do not depend on the fake clock, so a few awaited turns are enough to run
  // the chain behind start.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// The hourly check is a timer: every test runs under the fake clock, which ends with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A newer worker found by a check, installed in the background. */
function installNewer(registration: FakeRegistration) {
  // The newer worker is set as installing before updatefound fires, because a listener looks for
  // it there. The waiting field stays as it was, so the code under test has to keep hold of this
  // worker itself.
  const newer = fakeWorker('installing');
  registration.installing = newer;
  registration.dispatchEvent(new Event('updatefound'));
  moveTo(newer, 'installed');
  return newer;
}

describe('an update is ready', () => {
  test.each([
    ['a newer worker installed while the page runs the old one', true, true],
    ['the first worker, installed under a page that none controls (not an update)', false, false],
  ])('%s: %s', async (_, controlled, ready) => {
    const { registration, updates, heard } = setUp({ controlled });
    updates.start();
    await settle();
    // Checked before the install, so that the readiness below can come from nothing but the newer
    // worker.
    expect(updates.isReady()).toBe(false);
    installNewer(registration);
    expect(updates.isReady()).toBe(ready);
    expect(heard).toHaveBeenCalledTimes(ready ? 1 : 0);
  });

  test('a worker already waiting from an earlier visit counts at once', async () => {
    const { updates, heard } = setUp({ waiting: fakeWorker('installed') });
    // No updatefound event is fired here: the waiting worker has to be noticed on the registration
    // itself.
    updates.start();
    await settle();
    expect(updates.isReady()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a page left open asks for a newer version every hour; a failed check changes nothing', async () => {
    const { registration, updates } = setUp();
    // The first check alone fails; later ones use the default, which resolves. The second call
    // below shows that the timer outlives a failure.
    registration.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    updates.start();
    // After 59 minutes there is no check, after 61 there is one, and after 121 there are two.
    await jest.advanceTimersByTimeAsync(59 * 60 * 1000);
    expect(registration.update).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2 * 60 * 1000);
    expect(registration.update).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(registration.update).toHaveBeenCalledTimes(2);
    expect(updates.isReady()).toBe(false);
  });
});

describe('Reload', () => {
  test('asks the waiting worker to take over, and reloads once it has', async () => {
    const { registration, container, reload, updates } = setUp();
    updates.start();
    await settle();
    const newer = installNewer(registration);
    updates.apply();
    expect(newer.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The message is just a request. Reloading before the new worker controls the page could bring
    // the old version back, so the reload waits for controllerchange.
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('reloads at once when the newer worker has taken over already (another tab)', async () => {
    const { registration, reload, updates } = setUp();
    updates.start();
    await settle();
    const newer = installNewer(registration);
    // The state changes without an event, so apply has to read it at the moment of the press. A
    // worker already active needs no message, and waiting for another change of controller could
    // last forever.
    newer.state = 'activated';
    updates.apply();
    expect(newer.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('does nothing while no update is ready', () => {
    const { reload, updates } = setUp();
    updates.apply();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  test('happens once, however often start is called', async () => {
    const { container, updates } = setUp();
    updates.start();
    // The second call comes before the first registration has settled, so the guard against
    // repeats cannot wait for the promise.
    updates.start();
    await settle();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  test('a refused registration is logged, and the app goes on without updates', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, updates } = setUp();
    // Replaces the result of the next call alone; it must be set before start, which is what
    // registers.
    container.register.mockRejectedValueOnce(new Error('SecurityError'));
    updates.start();
    await settle();
    expect(warn).toHaveBeenCalledWith('Service worker not registered:', expect.any(Error));
    expect(updates.isReady()).toBe(false);
    warn.mockRestore();
  });

  test('with no worker named by the page, it registers nothing and takes away one an earlier build left', async () => {
    const { container, registration, updates } = setUp({ off: true });
    updates.start();
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    // The fake container lists the same registration in getRegistrations, which is how the
    // leftover worker is found without registering one.
    expect(registration.unregister).toHaveBeenCalledTimes(1);
  });

  test('a browser without workers (or a page off a secure origin) registers nothing', () => {
    // The script's path is still given here, so the absent container is the one thing that can
    // stop the registration.
    const updates = createAppUpdates(
      () => undefined,
      () => '/sw.js',
      jest.fn(),
    );
    expect(() => updates.start()).not.toThrow();
    expect(updates.isReady()).toBe(false);
  });
});
