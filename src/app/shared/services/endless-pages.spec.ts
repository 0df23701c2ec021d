import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EndlessPages } from './endless-pages';

describe('EndlessPages', () => {
  let answers: Map<number, Subject<string[]>>;
  let pages: EndlessPages<string>;
  const bottom = { scrollTop: 800, scrollHeight: 1000, clientHeight: 200 } as Element;

  beforeEach(() => {
    answers = new Map();
    pages = TestBed.runInInjectionContext(
      () =>
        new EndlessPages<string>((page) => {
          const answer = new Subject<string[]>();
          answers.set(page, answer);
          return answer;
        }),
    );
  });

  const answer = (page: number, cards: string[]) => {
    answers.get(page)!.next(cards);
    answers.get(page)!.complete();
  };

  it('appends scrolled pages and stops at the first empty one', () => {
    pages.load(0);
    answer(0, ['a', 'b']);
    pages.onScroll(bottom);
    expect(pages.isLoading()).toBe(true);
    answer(1, ['c']);
    pages.onScroll(bottom);
    answer(2, []);
    expect(pages.cards()).toEqual(['a', 'b', 'c']);
    expect(pages.isLastElement()).toBe(true);
    answers.clear();
    pages.onScroll(bottom);
    expect(answers.size).toBe(0);
  });

  it('asks for nothing while a page is on its way, or far from the end', () => {
    pages.load(0);
    pages.onScroll(bottom);
    expect([...answers.keys()]).toEqual([0]);
    answer(0, ['a']);
    pages.onScroll({ ...bottom, scrollTop: 100 } as Element);
    expect([...answers.keys()]).toEqual([0]);
  });

  it('never shows a page of a query a reload replaced', () => {
    pages.load(0);
    answer(0, ['a']);
    pages.onScroll(bottom);
    const stale = answers.get(1)!;
    pages.load(0);
    stale.next(['late']);
    answer(0, ['fresh']);
    expect(pages.cards()).toEqual(['fresh']);
  });

  it('keeps the cards after a failure and asks for the failed page again', () => {
    pages.load(0);
    answer(0, ['a']);
    pages.onScroll(bottom);
    answers.get(1)!.error(new Error('offline'));
    expect(pages.cards()).toEqual(['a']);
    expect(pages.isLoading()).toBe(false);
    answers.clear();
    pages.onScroll(bottom);
    expect([...answers.keys()]).toEqual([1]);
  });

  it('asks nothing once its screen has ended, and drops the answer in flight', () => {
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const asked: number[] = [];
    const answer = new Subject<string[]>();
    const ended = runInInjectionContext(
      screen,
      () =>
        new EndlessPages<string>((page) => {
          asked.push(page);
          return answer;
        }),
    );
    ended.load(0);
    screen.destroy();
    expect(answer.observed).toBe(false);
    ended.reload();
    expect(asked).toEqual([0]);
  });
});
