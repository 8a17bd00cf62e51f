// Serves the production build of the app from one folder, never outside it, with the gzip and brotli copies
// that `npm run build` writes beside its files (scripts/compress-build.mjs).
import fastifyStatic from '@fastify/static';
import { existsSync, realpathSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Build outputs named by their content (main-IE4SMJDL.js, media/roboto-latin-400-normal-63JNL3DU.woff2); assets/ keeps its names. */
const HASHED = /^(media\/)?[^/]+-[A-Z0-9]{8}\.[a-z0-9]+$/;

const COMPRESSED_COPY = /\.(br|gz)$/;

function inside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel !== '' && rel !== '..' && !rel.startsWith('..' + sep) && !isAbsolute(rel);
}

export function registerStatic(app: FastifyInstance, dir: string): void {
  const root = existsSync(dir) ? realpathSync(dir) : undefined;
  const index = root && join(root, 'index.html');

  app.get('/', (_req, reply) => {
    if (!index || !existsSync(index)) {
      return reply.code(404).send({ error: "L'app non è stata compilata: manca index.html. Esegui prima «npm run build»." });
    }
    return reply.sendFile('index.html');
  });
  if (!root) return;

  void app.register(fastifyStatic, {
    root,
    preCompressed: true,
    index: false,
    cacheControl: false,
    // A link inside the folder that leads out of it is no file of the build.
    allowedPath: (path) => {
      try {
        return inside(root, realpathSync(join(root, path)));
      } catch {
        return true;
      }
    },
    setHeaders: (reply: FastifyReply, file: string) => {
      const rel = relative(root, file).split(sep).join('/').replace(COMPRESSED_COPY, '');
      if (rel === 'index.html') reply.header('cache-control', 'no-store');
      else if (HASHED.test(rel)) reply.header('cache-control', 'public, max-age=31536000, immutable');
    },
  });
}
