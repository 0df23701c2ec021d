import { Injectable } from '@angular/core';
import { isNativePlatform } from './capacitor';

/** What the client needs of the phone app that hosts its web view. */
export abstract class PhoneShell {
  /** Resolves once the shell is ready; in a desktop browser at once. */
  abstract ready(): Promise<void>;
  /** Calls back with each address of the app that the phone opens. */
  abstract onAppUrlOpen(listener: (url: string) => void): void;
  /**
   * Calls back whenever the app comes to the foreground (true) or leaves it (false); the answer
   * removes the watch. In a browser the tab being shown again is the return to the foreground.
   */
  onAppStateChange(listener: (isActive: boolean) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}

@Injectable()
export class CapacitorPhoneShell extends PhoneShell {
  ready(): Promise<void> {
    // The native bridge is in place before our script runs; only its library is fetched.
    return isNativePlatform().then(() => undefined);
  }

  onAppUrlOpen(listener: (url: string) => void): void {
    void appPlugin().then((app) => app?.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  override onAppStateChange(listener: (isActive: boolean) => void): () => void {
    let stopped = false;
    let stop: () => void = () => undefined;
    void appPlugin().then((app) => {
      if (stopped) return;
      if (!app) {
        stop = super.onAppStateChange(listener);
        return;
      }
      const handle = app.addListener('appStateChange', (state) => listener(state.isActive));
      stop = () => void handle.then((h) => h.remove());
    });
    return () => {
      stopped = true;
      stop();
    };
  }
}

/** The phone app's plugin of app events; none in a browser. */
async function appPlugin() {
  return (await isNativePlatform()) ? (await import('@capacitor/app')).App : undefined;
}
