// The phone shell's bridge library, fetched only inside the phone app: there the native side
// defines `Capacitor` on the page before any script runs; a browser never needs the library.
let loaded: Promise<boolean> | undefined;

/** Whether the client runs inside the phone app (false in a browser or a server render). */
export function isNativePlatform(): Promise<boolean> {
  if (!('Capacitor' in globalThis)) return Promise.resolve(false);
  return (loaded ??= import('@capacitor/core').then(
    ({ Capacitor }) => Capacitor.isNativePlatform(),
    () => false,
  ));
}
