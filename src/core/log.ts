/**
 * The development log. Everything worth knowing goes here with a small context record;
 * nothing secret (envelope secrets, the derived key, tokens, plain envelopes) is ever handed to it.
 */
type Context = Record<string, unknown>;

/** `debug` is for development: a release build's console never shows it. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogEntry = { level: LogLevel; message: string; context?: Context };

type Sink = (entry: LogEntry) => void;

const consoleSink: Sink = ({ level, message, context }) => {
  if (level === 'debug' && !__DEV__) return;
  const args = context === undefined ? [message] : [message, context];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'debug') console.debug(...args);
  else console.log(...args);
};

let sinks: Sink[] = [consoleSink];

function write(level: LogLevel, message: string, context?: Context) {
  for (const sink of sinks) {
    try {
      sink({ level, message, context });
    } catch {
      // A failing sink must never break the caller.
    }
  }
}

export const log = {
  debug: (message: string, context?: Context) => write('debug', message, context),
  info: (message: string, context?: Context) => write('info', message, context),
  warn: (message: string, context?: Context) => write('warn', message, context),
  error: (message: string, context?: Context) => write('error', message, context),
  /** Replaces where entries go (tests collect them); returns a function that puts back the previous ones. */
  setSinks(next: Sink[]) {
    const previous = sinks;
    sinks = next;
    return () => {
      sinks = previous;
    };
  },
};
