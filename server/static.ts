// Serves the production build of the app from one folder, never outside it.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Build outputs named by their content (main-IE4SMJDL.js, media/roboto-latin-400-normal-63JNL3DU.woff2); assets/ keeps its names. */
const HASHED = /^(media\/)?[^/]+-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** Paths that belong to the backend: an unknown one is a 404 in JSON, never a file. */
const API_PREFIXES = ['/wp-json/', '/api/', '/__test__/'];

export function registerStatic(app: FastifyInstance, dir: string): void {
  const root = existsSync(dir) ? realpathSync(dir) : undefined;

  /** The real path of a file inside root for a decoded URL path, or undefined. */
  function resolveFile(urlPath: string): string | undefined {
    if (!root || urlPath.includes('\0') || urlPath.includes('\\')) return undefined;
    const segments = urlPath.split('/').filter((s) => s !== '');
    if (segments.some((s) => s === '..' || s.startsWith('.'))) return undefined;
    const candidate = join(root, ...segments);
    try {
      const real = realpathSync(candidate);
      const rel = relative(root, real);
      if (rel === '' || rel.startsWith('..' + sep) || rel === '..' || isAbsolute(rel)) return undefined;
      return statSync(real).isFile() ? real : undefined;
    } catch {
      return undefined;
    }
  }

  function send(reply: FastifyReply, file: string) {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.header('content-type', type).header('content-length', statSync(file).size);
    const rel = relative(root!, file).split(sep).join('/');
    if (rel === 'index.html') reply.header('cache-control', 'no-store');
    else if (HASHED.test(rel)) reply.header('cache-control', 'public, max-age=31536000, immutable');
    return reply.send(createReadStream(file));
  }

  app.get('/', (_req, reply) => {
    const file = resolveFile('/index.html');
    if (!file) {
      return reply.code(404).send({ error: "L'app non è stata compilata: manca index.html. Esegui prima «npm run build»." });
    }
    return send(reply, file);
  });

  app.get('/*', (req: FastifyRequest, reply) => {
    const raw = req.url.split('?')[0];
    if (API_PREFIXES.some((p) => raw.startsWith(p))) return reply.callNotFound();
    let decoded: string;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      return reply.code(400).send({ error: 'Indirizzo non valido.' });
    }
    const file = resolveFile(decoded);
    if (!file) return reply.callNotFound();
    return send(reply, file);
  });
}
