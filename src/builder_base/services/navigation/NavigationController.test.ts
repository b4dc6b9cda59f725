/*
 * Checks the order in which the controller asks listeners, logs, tells them and pushes, and what
 * happens when one of those steps fails. In most navigate tests the listeners, the fake deps and
 * the push write into one shared log, so a single array comparison proves both what ran and in
 * which order. The route tests use a fake navigator instead, and check which of its methods ran,
 * in what order and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { NavigationController } from './NavigationController';
import type { NavigationListener } from './NavigationListener';

/**
 * The cast lets three fields stand in for a whole model: kindName goes into the logged event,
 * moduleName into the error report and routeId into pushNamed.
 */
const gallery = { kindName: 'GalleryModel', moduleName: 'gallery_activity', routeId: '/photogallery_1618594303_945019c9d0' } as unknown as BaseActivityModel;

type Behaviour = 'no' | 'takeOver' | 'takeOverAndProceed' | 'throw';

/**
 * Turns each behaviour into a listener whose index appears in its log entries, so ['no', 'no']
 * yields "ask 0" and "ask 1" in the order of registration.
 */
function setUp(behaviours: Behaviour[]) {
  const log: string[] = [];
  const deps = {
    logEvent: vi.fn((name: string, p: Record<string, string>) => {
      log.push(`event ${name} ${p.to}`);
      return Promise.resolve('recorded');
    }),
    reportError: vi.fn((_e: unknown, hint: Record<string, string>) => {
      log.push(`report ${hint.exception}`);
      return Promise.resolve();
    }),
  };
  const controller = new NavigationController(deps);
  behaviours.forEach((b, i) => {
    const listener: NavigationListener = {
      onBeforeNavigate: (_m, proceed) => {
        log.push(`ask ${i}`);
        if (b === 'throw') return Promise.reject(new Error('boom'));
        if (b === 'takeOverAndProceed') {
          // Proceeding before the answer resolves puts the event, told and push entries ahead of
          // "ask 1". The true returned next keeps navigate from running the same steps again after
          // the loop.
          proceed();
          return Promise.resolve(true);
        }
        return Promise.resolve(b === 'takeOver');
      },
      onNavigate: () => log.push(`told ${i}`),
    };
    controller.addListener(listener);
  });
  return { controller, log, deps };
}

describe('NavigationController.navigate', () => {
  it.each<[string, Behaviour[], string[]]>([
    ['no listeners: logs and pushes at once', [], ['event v3-navigation GalleryModel', 'push']],
    [
      'every listener is asked in order, then told, then the push',
      ['no', 'no'],
      ['ask 0', 'ask 1', 'event v3-navigation GalleryModel', 'told 0', 'told 1', 'push'],
    ],
    ['a take-over without proceeding leaves the user where they were; later listeners are still asked', ['takeOver', 'no'], ['ask 0', 'ask 1']],
    [
      'the listener that took over proceeds itself, exactly once',
      ['takeOverAndProceed', 'no'],
      ['ask 0', 'event v3-navigation GalleryModel', 'told 0', 'told 1', 'push', 'ask 1'],
    ],
    [
      'a throwing listener ends the asking, is reported with the module, and the navigation still happens',
      ['throw', 'no'],
      ['ask 0', 'report Error when navigating to gallery_activity', 'event v3-navigation GalleryModel', 'told 0', 'told 1', 'push'],
    ],
  ])('%s', async (_name, behaviours, expected) => {
    const { controller, log } = setUp(behaviours);
    await controller.navigate(gallery, () => log.push('push'));
    expect(log).toEqual(expected);
  });

  // With no listeners, proceed runs inside navigate's try block, so its error lands in the catch,
  // which reports it and repeats the whole step. That is why the event is logged twice as well.
  it('a failing proceed is reported and run a second time', async () => {
    const { controller, log } = setUp([]);
    let calls = 0;
    await controller.navigate(gallery, () => {
      calls += 1;
      log.push(`push ${calls}`);
      if (calls === 1) throw new Error('push failed');
    });
    expect(log).toEqual([
      'event v3-navigation GalleryModel',
      'push 1',
      'report Error when navigating to gallery_activity',
      'event v3-navigation GalleryModel',
      'push 2',
    ]);
  });

  it('waits for the error report to be handed over before it proceeds', async () => {
    const { controller, log, deps } = setUp(['throw']);
    let handOver!: () => void;
    // The executor runs at once, so the replacement mock is in place before navigate starts. It
    // resolves this promise when the report begins and keeps its own promise open until handOver
    // is called; it writes no "report" entry.
    const reported = new Promise<void>((called) =>
      deps.reportError.mockImplementation(() => {
        called();
        return new Promise<void>((resolve) => (handOver = resolve));
      }),
    );
    const done = controller.navigate(gallery, () => log.push('push'));
    await reported;
    // One more microtask turn gives a push that did not wait for the report time to show up in the
    // log.
    await Promise.resolve();
    expect(log).toEqual(['ask 0']);
    handOver();
    await done;
    expect(log).toEqual(['ask 0', 'event v3-navigation GalleryModel', 'told 0', 'push']);
  });

  // Two listeners are registered and the second adds a third while being told, so the count goes
  // from 2 to 3 and the step throws. The catch reports that and retries; the count then goes from
  // 3 to 4, and this second error rejects navigate before proceed is reached.
  it('fails, without pushing, when a listener adds a listener while being told', async () => {
    const { controller, log } = setUp(['no']);
    controller.addListener({
      onBeforeNavigate: () => Promise.resolve(false),
      onNavigate: () => controller.addListener({ onBeforeNavigate: () => Promise.resolve(false), onNavigate: () => undefined }),
    });
    await expect(controller.navigate(gallery, () => log.push('push'))).rejects.toThrow(/listeners changed while they were being told/);
    expect(log).not.toContain('push');
  });

  // The asking loop runs over a copy of the list, so the first navigation asks one listener and
  // the second asks two. The flag keeps the second navigation from registering yet another.
  it('asks a listener registered during the asking only from the next navigation on', async () => {
    const { controller, log } = setUp([]);
    let registered = false;
    controller.addListener({
      onBeforeNavigate: () => {
        log.push('ask registering');
        if (!registered) {
          registered = true;
          controller.addListener({ onBeforeNavigate: () => (log.push('ask late'), Promise.resolve(false)), onNavigate: () => undefined });
        }
        return Promise.resolve(false);
      },
      onNavigate: () => undefined,
    });
    await controller.navigate(gallery, () => log.push('push'));
    await controller.navigate(gallery, () => log.push('push'));
    expect(log.filter((entry) => entry.startsWith('ask') || entry === 'push')).toEqual(['ask registering', 'push', 'ask registering', 'ask late', 'push']);
  });

  it('a failing analytics event does not affect navigation', async () => {
    const { controller, deps } = setUp([]);
    deps.logEvent.mockImplementation(() => Promise.reject(new Error('flurry down')));
    const push = vi.fn();
    await controller.navigate(gallery, push);
    // Being called once also shows that the rejected event did not lead into the catch, which
    // would have pushed again.
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('NavigationController routes', () => {
  const navigator = () => ({ push: vi.fn(() => Promise.resolve()), pushNamed: vi.fn(() => Promise.resolve()), pop: vi.fn(() => true) });

  it('opens an activity by its route id', async () => {
    const { controller } = setUp([]);
    const nav = navigator();
    await controller.openActivity(gallery, nav);
    expect(nav.pushNamed).toHaveBeenCalledWith('/photogallery_1618594303_945019c9d0');
  });

  it('closes the drawer before opening from it', async () => {
    const { controller } = setUp([]);
    const nav = navigator();
    await controller.openActivityFromDrawer(gallery, nav);
    // Vitest numbers calls across all mocks, so the positions of pop and pushNamed can be compared
    // directly.
    expect(nav.pop.mock.invocationCallOrder[0]).toBeLessThan(nav.pushNamed.mock.invocationCallOrder[0]!);
  });

  it('pushes a route object for the gallery model', async () => {
    const { controller, log } = setUp(['no']);
    const nav = navigator();
    const route = { kind: 'page' };
    await controller.openRoute(gallery, nav, route);
    expect(nav.push).toHaveBeenCalledWith(route);
    expect(log).toContain('event v3-navigation GalleryModel');
  });

  it.each([
    { open: 'openActivity', pushes: 'pushNamed' },
    { open: 'openActivityFromDrawer', pushes: 'pushNamed' },
    { open: 'openRoute', pushes: 'push' },
  ] as const)('$open ignores a second opening while the first still waits for its listeners, and takes the next', async ({ open, pushes }) => {
    // Holds the resolver of the latest question. The listener is reached synchronously inside tap,
    // so it is assigned by the time tap returns.
    let answer!: (takenOver: boolean) => void;
    const { controller } = setUp([]);
    controller.addListener({ onBeforeNavigate: () => new Promise((resolve) => (answer = resolve)), onNavigate: () => undefined });
    const nav = navigator();
    const tap = () => (open === 'openRoute' ? controller.openRoute(gallery, nav, { kind: 'page' }) : controller[open](gallery, nav));
    const first = tap();
    // The ignored tap resolves without asking. If it did ask, it would replace the resolver and
    // this await would never finish.
    await tap();
    answer(false);
    await first;
    expect(nav[pushes]).toHaveBeenCalledTimes(1);
    if (open === 'openActivityFromDrawer') expect(nav.pop).toHaveBeenCalledTimes(1);

    // Once the first opening has settled, the navigator is released, so this tap asks the listener
    // again and needs its own answer.
    const later = tap();
    answer(false);
    await later;
    expect(nav[pushes]).toHaveBeenCalledTimes(2);
  });
});
