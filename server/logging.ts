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
