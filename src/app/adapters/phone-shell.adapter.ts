import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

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
    // The native bridge is in place before our script runs.
    return Promise.resolve();
  }

  onAppUrlOpen(listener: (url: string) => void): void {
    if (!Capacitor.isNativePlatform()) return;
    void App.addListener('appUrlOpen', (event) => listener(event.url));
  }

  override onAppStateChange(listener: (isActive: boolean) => void): () => void {
    if (!Capacitor.isNativePlatform()) return super.onAppStateChange(listener);
    const handle = App.addListener('appStateChange', (state) => listener(state.isActive));
    return () => void handle.then((h) => h.remove());
  }
}
