import { apiCallTimeVerify, createThrottleHolder } from '@/api/client/apiCallTimeVerify';
import { acceptListReading, sendMemberRequest } from '@/api/member/sendMemberRequest';
import { log } from '@/core/log';

/** How an answer of one member endpoint is read: a list with its counts, or one record. */
type ListReading<Item> = { records: Item[]; dropped: number; received: number; usable: boolean };

/**
 * One member fetch: everything its copies used to spell out. `name` gives the log tag
 * ("[name] Error: "); `throttled` holds an unforced call back five minutes after the last one.
 */
export type MemberFetchDefinition<Params extends unknown[], Value> = {
  name: string;
  path: string;
  busyKey: string;
  /** The request record; its keys go out in this order. */
  record: (memberId: string, ...params: Params) => Record<string, string>;
  /** The answer's value, or undefined (after saying why) when it may not replace the stored one. */
  read: (body: unknown, name: string) => Value | undefined;
  store: (value: Value) => Promise<unknown>;
  toastOnFailure: boolean;
};

/** A reader for list answers: the records, unless the list is unusable (logged either way). */
export function listAnswer<Item>(readList: (body: unknown) => ListReading<Item>) {
  return (body: unknown, name: string): Item[] | undefined => {
    const reading = readList(body);
    return acceptListReading(name, reading) ? reading.records : undefined;
  };
}

/** A reader for one-record answers: the record, or a warning that the stored one stays. */
export function recordAnswer<Value>(readRecord: (body: unknown) => Value | undefined) {
  return (body: unknown, name: string): Value | undefined => {
    const value = readRecord(body);
    if (value === undefined)
      log.warn(`[${name}] the answer holds no status; keeping the stored one`);
    return value;
  };
}

async function fetchInto<Params extends unknown[], Value>(
  definition: MemberFetchDefinition<Params, Value>,
  memberId: string,
  params: Params,
): Promise<void> {
  const answer = await sendMemberRequest({
    path: definition.path,
    record: definition.record(memberId, ...params),
    busyKey: definition.busyKey,
    tag: `[${definition.name}] Error: `,
    toastOnFailure: definition.toastOnFailure,
    storesMemberData: true,
  });
  if (!answer) return;
  const value = definition.read(answer.body, definition.name);
  // The member source writes in the background: the fetch completes once the answer is read.
  if (value !== undefined) void definition.store(value);
}

/**
 * A member fetch of the signed-in member's own data, throttled: `fetch(memberId, forceCall)`
 * does nothing within five minutes of the last call unless forced. Its throttle is emptied at
 * sign-out with all others.
 */
export function throttledMemberFetch<Value>(definition: MemberFetchDefinition<[], Value>) {
  const throttle = createThrottleHolder();
  return async (memberId: string, forceCall = false): Promise<void> => {
    if (!apiCallTimeVerify(throttle, forceCall)) return;
    await fetchInto(definition, memberId, []);
  };
}

/** A member fetch that goes out at every call, with the parameters its record needs. */
export function memberFetch<Params extends unknown[], Value>(
  definition: MemberFetchDefinition<Params, Value>,
) {
  return (memberId: string, ...params: Params): Promise<void> =>
    fetchInto(definition, memberId, params);
}
