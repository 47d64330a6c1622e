/** How many items may wait for the receiver before new ones are dropped. */
export const ANALYTICS_QUEUE_LIMIT = 200;

export type SendQueue<T> = {
  /** Queues one item and returns at once; a full queue drops it and reports it through `onDrop`. */
  push(item: T): void;
  /** Resolves once every item queued so far has been sent or has failed. */
  drained(): Promise<void>;
};

/**
 * A bounded queue that sends its items one after another, in order, behind its callers: the
 * phone's analytics library works this way, so a slow or hanging receiver never holds a control.
 * The first item of an idle queue is handed to `send` at once, within the `push` call.
 */
export function createSendQueue<T>(options: {
  send(item: T): Promise<void>;
  onFailure(item: T, error: unknown): void;
  onDrop(item: T): void;
  limit?: number;
}): SendQueue<T> {
  const limit = options.limit ?? ANALYTICS_QUEUE_LIMIT;
  const waiting: T[] = [];
  let sending = false;
  let idle: Promise<void> = Promise.resolve();
  let markIdle: () => void = () => undefined;

  async function sendOne(item: T) {
    try {
      await options.send(item);
    } catch (error) {
      options.onFailure(item, error);
    }
  }

  async function drain(first: T) {
    let item: T | undefined = first;
    while (item !== undefined) {
      await sendOne(item);
      item = waiting.shift();
    }
    sending = false;
    markIdle();
  }

  return {
    push(item) {
      if (!sending) {
        sending = true;
        idle = new Promise((resolve) => (markIdle = resolve));
        void drain(item);
        return;
      }
      if (waiting.length >= limit) {
        options.onDrop(item);
        return;
      }
      waiting.push(item);
    },
    drained: () => idle,
  };
}
