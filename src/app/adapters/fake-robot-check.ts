import { Injectable } from '@angular/core';
import { Observable, Subject, merge } from 'rxjs';
import { RobotCheck } from './robot-check.adapter';

export const FAKE_ROBOT_CHECK_TOKEN = 'local-robot-check-token';

/**
 * A check that a press on its button solves with a fixed token, for unit tests (the browser
 * builds load the widget script; the local one from the stand-in back end's stub).
 */
@Injectable()
export class FakeRobotCheck extends RobotCheck {
  private readonly expiry = new Subject<null>();

  show(host: HTMLElement): Observable<string | null> {
    return merge(
      this.expiry,
      new Observable<string>((subscriber) => {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = "I'm not a robot";
        button.addEventListener('click', () => subscriber.next(FAKE_ROBOT_CHECK_TOKEN));
        host.appendChild(button);
        return () => button.remove();
      }),
    );
  }

  /** Lets the solution of every check shown expire. */
  expire(): void {
    this.expiry.next(null);
  }
}
