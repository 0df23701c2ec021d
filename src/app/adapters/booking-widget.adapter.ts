import { Injectable } from '@angular/core';
import { makeBookingWidget } from '../../environments/area-adapters';
import { environment } from '../../environments/environment';

/** The scheduling service's inline booking widget; made on first use, as the build chooses. */
@Injectable({ providedIn: 'root', useFactory: () => makeBookingWidget() })
export abstract class BookingWidget {
  /** Draws the booking page of `url` inside `parent`. The caller checks the address first. */
  abstract showInline(url: string, parent: HTMLElement): Promise<void>;
}

// The part of the widget script we call.
interface SchedulingScript {
  initInlineWidget(options: { url: string; parentElement: HTMLElement }): void;
}

const scriptUrl = () => `https://assets.${environment.SCHEDULING_HOST}/assets/external/widget.js`;

/** The scheduling service's own widget script, loaded on the first booking page shown. */
export class CalendlyBookingWidget extends BookingWidget {
  private script?: Promise<SchedulingScript>;

  async showInline(url: string, parent: HTMLElement): Promise<void> {
    const script = await (this.script ??= loadScript());
    script.initInlineWidget({ url, parentElement: parent });
  }
}

function loadScript(): Promise<SchedulingScript> {
  const loaded = () => (globalThis as { Calendly?: SchedulingScript }).Calendly;
  const ready = loaded();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptUrl();
    script.async = true;
    script.onload = () => {
      const widget = loaded();
      if (widget) resolve(widget);
      else reject(new Error('The scheduling script loaded without its widget'));
    };
    script.onerror = () => reject(new Error('The scheduling script could not be loaded'));
    document.head.appendChild(script);
  });
}
