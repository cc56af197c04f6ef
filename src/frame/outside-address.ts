/** With a dot before the colon it is a host and its port. */
const SCHEME = /^[a-z][a-z\d+-]*:/i;

/** What names no host: nothing at all, a path, a query or a fragment. */
const NO_HOST = /^($|[\\.?#]|\/(?!\/))/;

/**
 * Where a typed web address leads, or null if that is not out of the app. On its own origin the app
 * has no other page, and the phone's shell closes over a missing one. Sanitising is still to be done.
 */
export function outsideAddress(typed: string): string | null {
  const text = typed.trim();
  if (NO_HOST.test(text)) return null;

  const address = SCHEME.test(text) ? text : `https://${text.replace(/^\/\//, '')}`;
  try {
    return new URL(address, location.href).origin === location.origin ? null : address;
  } catch {
    return null;
  }
}
