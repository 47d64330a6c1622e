/** The longest any one call into a page may take: a start at the caps takes a few seconds. */
export const PAGE_CALL_MS = 30_000;

let stage = 'benchmark';

/** Names the stage the calls into pages belong to, for the message of a call that hangs. */
export function enterStage(name: string): void {
  stage = name;
}

/** The stage in force, as `enterStage` named it. */
export function currentStage(): string {
  return stage;
}

/**
 * A call into a page (an evaluation, a protocol command, a navigation), bounded: it rejects,
 * naming the stage and the call, when the page has not answered within `ms`. The caller closes
 * the page or context, which ends the call itself.
 */
export function inTime<T>(what: string, call: Promise<T>, ms = PAGE_CALL_MS): Promise<T> {
  const named = stage;
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${named}: ${what} gave no answer within ${ms / 1000} s`)),
      ms,
    );
  });
  // Once given up on, the call's own failure (its page closed) is of no interest.
  call.catch(() => undefined);
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}
