// Bytes of a bundle by the package they came from, read from the bundle's source map. Shared by the size and
// start-up benchmarks.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** The first two fields of a segment (generated column delta, source delta), or one when it has no source. */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    value += (digit % 32) * 2 ** shift;
    if (digit >= 32) {
      shift += 5;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 === 1 ? -magnitude : magnitude);
      value = 0;
      shift = 0;
      if (fields.length === 2) {
        break;
      }
    }
  }
  return fields;
}

/** The package a bundled file belongs to; the app's own code is one entry. */
function packageOf(file, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const at = relative.lastIndexOf('node_modules/');
  if (at === -1) {
    return relative.startsWith('src/') || relative === 'index.js' ? '(the app: src/, index.js)' : relative;
  }
  const parts = relative.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Code bytes per package: every mapped span of generated code (from one segment to the next on its line)
 * counts for its segment's source. Indentation, comments and blank lines map to nothing and count for none.
 */
function codeBytesByPackage(code, map, root) {
  const lines = code.split('\n');
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let open = null;
    const close = end => {
      if (open) {
        const name = packageOf(map.sources[open.source], root);
        bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(line.slice(open.column, end)));
      }
    };
    for (const segment of mapped.split(',')) {
      if (!segment) {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      if (fields.length === 2) {
        source += fields[1];
        open = { column, source };
      } else {
        open = null;
      }
    }
    close(line.length);
  });
  return bytes;
}

/** The same shares scaled to `total` bytes (the bytecode file, whose parts the map cannot name). */
function scaledTo(bytes, total) {
  const sum = [...bytes.values()].reduce((a, b) => a + b, 0);
  return new Map([...bytes].map(([name, value]) => [name, Math.round((value / sum) * total)]));
}

/** Code bytes per package of one bundle file with its map, scaled so that they add up to its bytecode size. */
function bytecodeByPackage(bundleFile, mapFile, hbcBytes, root) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return scaledTo(codeBytesByPackage(code, map, root), hbcBytes);
}

module.exports = { bytecodeByPackage, codeBytesByPackage, scaledTo };
