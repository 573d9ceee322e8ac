import type { StandinState } from './lib/state';
import { ossArea } from './routes/oss';

/**
 * What an area's access cases are made of (`server/routes/<area>.access.ts`, found by the access
 * test as the stand-in finds its route modules): calls on another's record, each refused and
 * changing nothing, and one call on the caller's own, answered with code 0. A case builds what it
 * needs from the stand-in's rows, adding another teacher's record where the seed has none.
 */
export type Account = 't001' | 's001' | 's002' | 's014' | 's088' | 'u001';

/** The accounts the access test signs in: t001 teaches every class; s014 is in the choir club; s088 in grade 2. */
export const ACCOUNTS: readonly Account[] = ['t001', 's001', 's002', 's014', 's088'];

export interface AccessCall {
  as: Account;
  query?: Record<string, string> | string;
  body?: unknown;
  /**
   * For the owner's call: it only has to pass the rule (its handler may still turn a body down),
   * where a complete body would be long.
   */
  reached?: true;
  /** For a call on another's record: its refusal, where not the rule's text for another's record. */
  answer?: string;
}

/** The cases of a route with an owner rule: another's records, and the caller's own. */
export interface OwnerCase {
  others: AccessCall[];
  own: AccessCall;
}

/**
 * The cases of a hand-in or join: calls on what is not offered to the caller (each refused with
 * the route's text, changing nothing), and his own call on what is, answered with code 0; made
 * again, it is refused with `again` (unless `again` is false: the route takes it again).
 */
export interface OfferCase {
  refused: { why: string; call: AccessCall }[];
  own: AccessCall;
  again?: string | false;
}

/** The cases an area's `<area>.access.ts` exports, by "METHOD path". */
export interface AreaCases {
  ownerCases?: Record<string, (state: StandinState) => OwnerCase>;
  offerCases?: Record<string, (state: StandinState) => OfferCase>;
}

export const OTHER_TEACHER = 'teacher-2';

/** The row of `rows` that `pick` finds, or the one `make` makes, added to them. */
export function findOrAdd<T>(rows: T[], pick: (row: T) => boolean, make: () => NoInfer<T>): T {
  let row = rows.find(pick);
  if (!row) {
    row = make();
    rows.push(row);
  }
  return row;
}

export const t = (body: unknown, query?: Record<string, string>): AccessCall => ({ as: 't001', body, query });
export const tq = (query: Record<string, string>): AccessCall => ({ as: 't001', query });
export const st = (body: unknown, query?: Record<string, string>): AccessCall => ({
  as: 's001',
  body,
  query,
});
export const sq = (query: Record<string, string>): AccessCall => ({ as: 's001', query });
export const reached = (call: AccessCall): AccessCall => ({ ...call, reached: true });
/** The call as another account. */
export const as = (account: Account, call: AccessCall): AccessCall => ({ ...call, as: account });

/** A stored object of the store, for hand-ins that must name one. */
export function stored(state: StandinState): string {
  const key = 'art/image/access-case.jpg';
  ossArea(state).objects.set(key, {
    bytes: Buffer.from('x'),
    type: 'image/jpeg',
    fileName: 'access-case.jpg',
  });
  return key;
}
