// Serves the production build of the app from one folder, never outside it, with the gzip and brotli copies
// that `npm run build` writes beside its files (scripts/compress-build.mjs).
import fastifyStatic from '@fastify/static';
import { existsSync, lstatSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Build outputs named by their content: main-IE4SMJDL.js, chunk-Car77f-g.js, chunk-5jT_cbt0.js,
 * media/roboto-latin-400-normal-63JNL3DU.woff2 (eight characters of letters, digits, "-" and "_"); assets/ keeps its names.
 */
const HASHED = /^(media\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

const COMPRESSED_COPY = /\.(br|gz)$/;
const COPIES = ['.br', '.gz'];

function inside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel !== '' && rel !== '..' && !rel.startsWith('..' + sep) && !isAbsolute(rel);
}

/** The plain file and each compressed copy of it that exists resolve to files inside the folder. */
function servable(root: string, path: string): boolean {
  const plain = join(root, path);
  try {
    if (!inside(root, realpathSync(plain))) return false;
    for (const copy of COPIES) {
      const file = plain + copy;
      if (!lexists(file)) continue;
      const real = realpathSync(file);
      if (!inside(root, real) || !statSync(real).isFile()) return false;
    }
    return true;
  } catch {
    return false;
  }
}

function lexists(file: string): boolean {
  try {
    lstatSync(file);
    return true;
  } catch {
    return false;
  }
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
    // A link inside the folder that leads out of it is no file of the build; nor is a compressed copy
    // without its plain file, nor one that leads out. Whatever can't be resolved is refused.
    allowedPath: (path) => servable(root, path),
    setHeaders: (reply: FastifyReply, file: string) => {
      const rel = relative(root, file).split(sep).join('/').replace(COMPRESSED_COPY, '');
      if (rel === 'index.html') reply.header('cache-control', 'no-store');
      else if (HASHED.test(rel)) reply.header('cache-control', 'public, max-age=31536000, immutable');
    },
  });
}
