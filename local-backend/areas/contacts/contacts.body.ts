import type { BackendContext } from '../../context.js';
import type { ContactRecord } from './contacts.records.js';

/** The fields of a body, as text; anything else counts as missing. */
export function textsOf(body: unknown, ...names: string[]): Record<string, string> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return Object.fromEntries(
    names.map((name) => [name, typeof record[name] === 'string' ? record[name].trim() : '']),
  );
}

interface ContactBody extends Omit<ContactRecord, 'ownerReference' | 'userReference'> {
  user?: { reference: string; fullName: string };
  image?: { reference: string } | null;
}

/**
 * An entry as the user service answers it: the member behind it as `user`, with the member's
 * occupation and picture; the e-mail is seen unless the entry says otherwise.
 */
export function contactBody(entry: ContactRecord, context: BackendContext): ContactBody {
  const { ownerReference: _owner, userReference, ...fields } = entry;
  const body: ContactBody = { ...fields, showEmail: entry.showEmail ?? true };
  if (!userReference) return body;
  const profile = context.store.data.profiles.get(userReference);
  return {
    ...body,
    occupation: entry.occupation ?? profile?.occupation,
    image: profile?.image ? { reference: profile.image.reference } : null,
    user: { reference: userReference, fullName: profile?.fullName ?? entry.fullName },
  };
}
