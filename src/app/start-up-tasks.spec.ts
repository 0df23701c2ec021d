import { ApplicationRef, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { vi } from 'vitest';
import { nextTask, startFirstNavigation } from './start-up-tasks';

describe('startFirstNavigation', () => {
  function setUp(platform: 'browser' | 'server') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([], withDisabledInitialNavigation()),
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    const navigation = vi.spyOn(TestBed.inject(Router), 'initialNavigation');
    const start = TestBed.runInInjectionContext(startFirstNavigation);
    return { navigation, start };
  }

  async function settled(): Promise<boolean> {
    let stable = false;
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    await nextTask();
    return stable;
  }

  it('starts the navigation in the task after the bootstrap, the app unsettled until then', async () => {
    const { navigation, start } = setUp('browser');
    expect(await settled()).toBe(false);
    start();
    expect(navigation).not.toHaveBeenCalled();
    await nextTask();
    expect(navigation).toHaveBeenCalledOnce();
    expect(await settled()).toBe(true);
  });

  it('starts it at once on the server', () => {
    const { navigation, start } = setUp('server');
    start();
    expect(navigation).toHaveBeenCalledOnce();
  });
});
