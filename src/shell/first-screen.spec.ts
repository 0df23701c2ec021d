import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  let idle: (() => void)[];
  const goIdle = () => idle.shift()?.();

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    TestBed.configureTestingModule({ providers: [provideRouter([]), FirstScreen] });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('gives each piece an idle moment of its own after the first screen, in the order asked', () => {
    const screen = TestBed.inject(FirstScreen);
    const turns = [screen.turn(), screen.turn(), screen.turn()];
    const taken = () => turns.map((turn) => turn());
    TestBed.tick();
    goIdle();
    expect(taken()).toEqual([true, false, false]);
    goIdle();
    expect(taken()).toEqual([true, true, false]);
    goIdle();
    expect(taken()).toEqual([true, true, true]);
  });

  it('gives a turn asked later at once when no other piece waits, else after them', () => {
    const screen = TestBed.inject(FirstScreen);
    // The first screen rendered, then the browser idle once.
    TestBed.tick();
    goIdle();
    expect(screen.turn()()).toBe(true);
    const waiting = screen.turn();
    expect(waiting()).toBe(false);
    goIdle();
    expect(waiting()).toBe(true);
  });

  it('runs what waits for the first paint after it, a task each', async () => {
    vi.stubGlobal('requestAnimationFrame', (task: () => void) => setTimeout(task));
    const screen = TestBed.inject(FirstScreen);
    const seen: string[] = [];
    for (const name of ['health', 'profile']) {
      screen.afterPaint(() => {
        seen.push(name);
        queueMicrotask(() => seen.push(`${name} ended`));
      });
    }
    TestBed.tick();
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual(['health', 'health ended', 'profile', 'profile ended']);
  });

  it('gives no turn once the frame has gone', () => {
    const screen = TestBed.inject(FirstScreen);
    const turn = screen.turn();
    TestBed.tick();
    TestBed.resetTestingModule();
    goIdle();
    expect(turn()).toBe(false);
  });
});
