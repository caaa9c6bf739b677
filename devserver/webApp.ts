/*
 * Serves the browser bundle from a directory on disk and builds the settings that point it back at
 * this server. A request for the page reads `index.html` and injects the settings as a script in
 * place of a marker comment; other paths are mapped to files under the same root. Files are read
 * anew on each request and sent with `no-cache`, so a rebuilt bundle shows up without a restart.
 */
import { promises as fs } from 'fs';
import path from 'path';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Keys are lower case because the lookup lowercases the file's extension first; an extension not
 * listed goes out as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The settings the harness page hands the bundle: everything points back at this server. */
export function harnessSettings(request: FastifyRequest): Record<string, string> {
  const origin = `${request.protocol}://${request.host}`;
  // A page loaded over https may not open a plain `ws` socket, so the scheme has to follow the
  // page's.
  const wsOrigin = `${request.protocol === 'https' ? 'wss' : 'ws'}://${request.host}`;
  return {
    API_BASE_URL: `${origin}/api/mobile`,
    HEADLESS_API_BASE_URL: `${origin}/api/mobile`,
    WS_URL: `${wsOrigin}/ws`,
    PLACEHOLDER_AVATAR_URL: `${origin}/static/avatar.png`,
    CHART_SCRIPT_URL: `${origin}/static/chart-standin.js`,
  };
}

function settingsScript(settings: Record<string, string>): string {
  // "<" is escaped so no value can close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>globalThis.__VEXALO_SETTINGS__ = ${json};</script>`;
}

const NOT_BUILT = `<!doctype html><meta charset="utf-8"><title>Vexalo harness not built</title>
<body style="font-family:sans-serif;padding:24px"><h1>The browser bundle is not built</h1>
<p>Run <code>npm start</code> (or <code>node web/build.js</code>) to build <code>web/dist/</code>.</p></body>`;

/** Serves web/dist: the page with the run-time settings injected, and the files beside it. */
export async function serveWeb(webDist: string | undefined, request: FastifyRequest, reply: FastifyReply) {
  // The query is cut off before decoding, so an encoded `%3F` stays part of the file name instead
  // of starting a query.
  const urlPath = decodeURIComponent(request.url.split('?')[0]);
  if (!webDist) {
    return reply.code(404).send({ message: 'Not found' });
  }
  // Made absolute so that the prefix comparison further down works on two resolved paths.
  const root = path.resolve(webDist);
  if (urlPath === '/' || urlPath === '/index.html') {
    let html: string;
    try {
      html = await fs.readFile(path.join(root, 'index.html'), 'utf8');
    } catch {
      // An unreadable `index.html` is taken to mean the bundle has not been built, and the answer
      // explains how to build it.
      return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT);
    }
    const injected = html.replace('<!--VEXALO_SETTINGS-->', settingsScript(harnessSettings(request)));
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(injected);
  }
  // The leading dot makes the path relative: `/app.js` becomes `./app.js` under the root. Without
  // it, `path.resolve` would take `/app.js` as absolute and drop the root.
  const file = path.resolve(root, `.${urlPath}`);
  // Checked after `..` segments are resolved. The separator matters too: without it a sibling
  // directory such as `dist-old` would pass as being inside `dist`.
  if (!file.startsWith(root + path.sep) || urlPath.includes('\0')) {
    return reply.code(404).send({ message: 'Not found' });
  }
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) {
      // Thrown only to reach the `catch` below, so a directory is answered with the same 404 as a
      // missing file.
      throw new Error('not a file');
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache')
      .send(await fs.readFile(file));
  } catch {
    return reply.code(404).send({ message: 'Not found' });
  }
}

/**
 * Stands in for the chart provider's script: defines `TradingView.widget` and writes an honest note into the
 * container instead of a chart, so nothing on screen pretends to be market data.
 */
export const CHART_STANDIN_JS = `(function () {
  function Widget(options) {
    var id = options && options.container_id;
    var box = (id && document.getElementById(id)) || document.body;
    var note = document.createElement('div');
    note.setAttribute('data-testid', 'chart-standin');
    note.style.cssText = 'display:flex;align-items:center;justify-content:center;height:100%;min-height:120px;' +
      'padding:16px;box-sizing:border-box;text-align:center;font:14px sans-serif;color:#6b7280;';
    note.textContent = 'Live market chart loads from the chart provider on a device.';
    box.appendChild(note);
  }
  window.TradingView = { widget: Widget };
})();
`;
