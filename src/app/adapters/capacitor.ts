// The phone shell's bridge library, fetched beside the app: a desktop browser never needs it
// before the first screen, and the phone's bridge is in place before any script runs.
let loaded: Promise<boolean> | undefined;

/** Whether the client runs inside the phone app (false in a browser or a server render). */
export function isNativePlatform(): Promise<boolean> {
  return (loaded ??= import('@capacitor/core').then(
    ({ Capacitor }) => Capacitor.isNativePlatform(),
    () => false,
  ));
}
