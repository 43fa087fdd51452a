/**
 * The app's web preview: the built bundle in `staticDir`, served at /.
 *
 * Only what is in the bundle is served: no dotfiles, and no link that leads
 * out of the folder (a symbolic link to /etc or to the repository, say).
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function isDirectoryOrMissing(dir: string): boolean {
  try {
    return fs.statSync(dir).isDirectory();
  } catch {
    return true;
  }
}

/** Whether `file`, links followed, is still inside `root`; a file that is not there is left to the 404. */
function staysInside(root: string, file: string): boolean {
  let real: string;
  try {
    real = fs.realpathSync(file);
  } catch {
    return true;
  }
  let realRoot: string;
  try {
    realRoot = fs.realpathSync(root);
  } catch {
    return false;
  }
  const relative = path.relative(realRoot, real);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** A folder is served by its index.html, so both must stay inside. */
function allowed(root: string, pathname: string): boolean {
  const file = path.join(root, pathname);
  return staysInside(root, file) && staysInside(root, path.join(file, 'index.html'));
}

const NOT_BUILT_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Marrowby preview not built</title></head>
<body style="font: 16px/1.5 system-ui, sans-serif; max-width: 393px; margin: 0 auto; padding: 24px 16px;">
<h1 style="font-size: 22px; border-bottom: 4px solid #A5E500;">Web preview not built yet</h1>
<p>The offer endpoints are running, but the app's web bundle has not been built yet. Run <code>npm start</code> to build it and open the preview.</p>
</body>
</html>
`;

/**
 * A file Metro names by a hash of its content (`index-<hash>.js`, `splash.<hash>.webp`): another
 * build's file of the same name holds the same bytes.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.\w+(\.br|\.gz)?$/;

/**
 * The page shell must be revalidated so a rebuild shows at once; a file named by its content
 * never changes, so a page that uses it twice (one font file under two families) fetches it once;
 * the other files may be cached but are revalidated too.
 */
function setStaticHeaders(res: { setHeader(name: string, value: string): unknown }, file: string): void {
  // (`file` is the copy sent: index.html.br for a browser that takes brotli)
  res.setHeader(
    'cache-control',
    /\.html(\.br|\.gz)?$/.test(file)
      ? 'no-cache'
      : CONTENT_HASHED.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=0',
  );
}

export const previewRoutes: FastifyPluginAsync<{ staticDir: string | undefined }> = async (app, { staticDir }) => {
  const root = staticDir === undefined ? undefined : path.resolve(staticDir);
  // A folder that does not exist yet is still registered: the bundle may be
  // built while the server runs, and each request looks at the disk anew.
  const serveStatic = root !== undefined && isDirectoryOrMissing(root);
  if (serveStatic) {
    await app.register(fastifyStatic, {
      root,
      index: 'index.html',
      wildcard: true,
      cacheControl: false,
      dotfiles: 'ignore',
      // the .br and .gz files the build writes beside each file (see compression.ts)
      preCompressed: true,
      allowedPath: (pathname) => allowed(root, pathname),
      setHeaders: setStaticHeaders,
    });
  }

  app.get('/', async (_request, reply) => {
    if (serveStatic && isFile(path.join(root, 'index.html')) && allowed(root, '/')) {
      return reply.sendFile('index.html');
    }
    return reply.code(503).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(NOT_BUILT_PAGE);
  });
};
