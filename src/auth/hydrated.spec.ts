import {
  ApplicationRef,
  ElementRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { nextTask } from '../app/start-up-tasks';
import { takeOverInSteps } from './hydrated';

describe('takeOverInSteps', () => {
  /** Starts the steps for a host element the server drew, or one the browser made empty. */
  function start(drawnByServer: boolean) {
    const host = document.createElement('div');
    if (drawnByServer) host.append(document.createElement('form'));
    const injector = createEnvironmentInjector(
      [{ provide: ElementRef, useValue: new ElementRef(host) }],
      TestBed.inject(EnvironmentInjector),
    );
    const taken = runInInjectionContext(injector, () => takeOverInSteps(2));
    return { taken, destroy: () => injector.destroy() };
  }

  const appRef = () => TestBed.inject(ApplicationRef);

  async function settled(): Promise<boolean> {
    let stable = false;
    void appRef()
      .whenStable()
      .then(() => (stable = true));
    await nextTask();
    return stable;
  }

  /** One render of the app, then the task it hands the next part over in. */
  async function renderThenNextTask() {
    appRef().tick();
    await nextTask();
  }

  it('takes every part at once when the browser drew the component itself', async () => {
    const { taken } = start(false);
    expect(taken()).toBe(2);
    expect(await settled()).toBe(true);
  });

  it('takes one part more in the task after each render, and holds the app unsettled until the last', async () => {
    const { taken } = start(true);
    expect(taken()).toBe(0);
    await nextTask();
    // Nothing rendered yet: nothing more is taken over.
    expect(taken()).toBe(0);

    await renderThenNextTask();
    expect(taken()).toBe(1);
    expect(await settled()).toBe(false);

    await renderThenNextTask();
    expect(taken()).toBe(2);
    expect(await settled()).toBe(true);
  });

  it('lets the app settle when the component goes before its last part', async () => {
    const { destroy } = start(true);
    await renderThenNextTask();
    destroy();
    expect(await settled()).toBe(true);
  });
});
