// Log lines name a request by its method and path alone: bodies, query strings and headers carry passwords and tokens.

export interface LogOptions {
  level: string;
  /** Where the lines go; standard output when absent. */
  stream?: { write(line: string): void };
}

interface LoggedError extends Error {
  code?: string;
  statusCode?: number;
}

export function loggerOptions({ level, stream }: LogOptions) {
  return {
    level,
    ...(stream ? { stream } : {}),
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split('?')[0] }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
      // Only these fields: a parser error also holds the raw bytes of the request.
      err: (err: LoggedError) => ({ type: err.name, code: err.code, statusCode: err.statusCode, message: err.message, stack: err.stack ?? '' }),
    },
  };
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

/** A one-line explanation when `level` is no log level, else undefined. */
export function badLogLevel(level: string): string | undefined {
  return (LOG_LEVELS as readonly string[]).includes(level)
    ? undefined
    : `LOG_LEVEL "${level}" is not a log level: use one of ${LOG_LEVELS.join(', ')}.`;
}
