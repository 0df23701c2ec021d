import { CdkScrollable, ScrollDispatcher } from '@angular/cdk/scrolling';
import {
  EnvironmentInjector,
  PLATFORM_ID,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { relayScroll } from './scroll-relay';

describe('relayScroll', () => {
  const container = (className: string) => {
    const element = document.createElement('section');
    element.className = className;
    return element;
  };
  const own = container('cards area-scroll');

  /** Relays through a dispatcher the test scrolls by hand; `stop` destroys the caller. */
  function start(platform: 'browser' | 'server') {
    const scrolled = new Subject<CdkScrollable | void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: ScrollDispatcher, useValue: { scrolled: () => scrolled } },
      ],
    });
    const caller = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const relayed: HTMLElement[] = [];
    runInInjectionContext(caller, () =>
      relayScroll('area-scroll', (element) => relayed.push(element)),
    );
    const scroll = (element?: HTMLElement) =>
      scrolled.next(element && ({ getElementRef: () => ({ nativeElement: element }) } as never));
    return { scroll, relayed, stop: () => caller.destroy() };
  }

  it.each([
    ['its own container', 'browser', true, own],
    ['another container', 'browser', false, container('cards')],
    ['a container whose class only starts alike', 'browser', false, container('area-scroll-x')],
    ['the page itself', 'browser', false, undefined],
    ['its own container', 'server', false, own],
  ] as const)('%s, in the %s: relayed %s', (_, platform, expected, element) => {
    const { scroll, relayed } = start(platform);
    scroll(element);
    expect(relayed).toEqual(expected ? [element] : []);
  });

  it('relays nothing once its caller is destroyed', () => {
    const { scroll, relayed, stop } = start('browser');
    scroll(own);
    stop();
    scroll(own);
    expect(relayed).toEqual([own]);
  });
});
