import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, switchMap, take } from 'rxjs';
import { environment } from '../../environments/environment';
import { htmlSanitizerReady } from '../security/default-policy';

/** The robot check shown at registration; only its token and its expiry matter to us. */
export abstract class RobotCheck {
  /**
   * Shows a fresh, unsolved check inside `host`. Emits the token of each solution, and null when
   * a solution expires or the check fails; unsubscribing removes the check.
   */
  abstract show(host: HTMLElement): Observable<string | null>;
}

// The part of the widget script we call.
interface RecaptchaScript {
  render(
    container: HTMLElement,
    parameters: {
      sitekey: string;
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
  reset(widget?: number): void;
}

/**
 * reCAPTCHA through ng-recaptcha-2's script loader, from the address of the deployment's settings
 * (the local build points it at the stand-in back end's stub). Library and script load on the
 * first check shown, so no other screen pays for them.
 */
@Injectable()
export class RecaptchaRobotCheck extends RobotCheck {
  private readonly injector = inject(Injector);
  private script?: Promise<Observable<RecaptchaScript>>;

  show(host: HTMLElement): Observable<string | null> {
    return defer(() => from((this.script ??= this.loadScript()))).pipe(
      switchMap((ready) => ready.pipe(take(1))),
      switchMap((script) => render(script, host)),
    );
  }

  private async loadScript(): Promise<Observable<RecaptchaScript>> {
    // The widget script writes markup through the default policy, which needs its sanitiser.
    const [{ RecaptchaLoaderService, RECAPTCHA_LOADER_OPTIONS }] = await Promise.all([
      import('ng-recaptcha-2'),
      htmlSanitizerReady(),
    ]);
    const loaderInjector = Injector.create({
      parent: this.injector,
      providers: [
        RecaptchaLoaderService,
        {
          provide: RECAPTCHA_LOADER_OPTIONS,
          useValue: { onBeforeLoad: () => ({ url: new URL(environment.recaptcha.scriptUrl) }) },
        },
      ],
    });
    return loaderInjector.get(RecaptchaLoaderService)
      .ready as unknown as Observable<RecaptchaScript>;
  }
}

function render(script: RecaptchaScript, host: HTMLElement): Observable<string | null> {
  return new Observable<string | null>((subscriber) => {
    // A container of our own: the script refuses to render twice into one element.
    const container = document.createElement('div');
    host.appendChild(container);
    const widget = script.render(container, {
      sitekey: environment.recaptcha.siteKey,
      callback: (token) => subscriber.next(token),
      'expired-callback': () => subscriber.next(null),
      'error-callback': () => subscriber.next(null),
    });
    return () => {
      try {
        script.reset(widget);
      } catch {
        // Already gone with its page.
      }
      container.remove();
    };
  });
}
