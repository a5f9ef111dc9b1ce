// A step of the web export: every script the page loads at start-up is cut into parts of
// about PART_BYTES at module boundaries, each part headed by V8's explicit compile hint. The
// browser then compiles each part whole, off the main thread and in parallel with the other
// parts, while they download, instead of compiling each function on the main thread the first
// time it runs. The parts keep the order of the script they came from (deferred scripts run in
// document order), each with a source map of its own lines.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { sliceSourceMap } from './sourceMapLines.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const PART_BYTES = 128 * 1024;

// Metro writes each module definition, and each start-up call, as one line of its own.
const STARTS_A_STATEMENT = /^(__d|__r)\(/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The script's lines cut into runs of at most `partBytes` each (a longer statement alone), at
 * lines that begin a module definition or a start-up call; the map comment lines at its end
 * are left out. A statement is its first line with the lines that continue it (a module whose
 * code keeps its licence comment spans several), so a long one is never packed onto a part
 * that is already full: the largest part, whose compile the start waits for, stays as small as
 * the longest module allows. Returns [from, to) line ranges.
 */
export function partRanges(lines, partBytes = PART_BYTES) {
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TRAILER.test(lines[end - 1]))) end -= 1;
  const statements = [];
  for (let line = 0; line < end; line += 1) {
    const bytes = Buffer.byteLength(lines[line]) + 1;
    const last = statements[statements.length - 1];
    if (last && !STARTS_A_STATEMENT.test(lines[line])) {
      last.to = line + 1;
      last.bytes += bytes;
    } else {
      statements.push({ from: line, to: line + 1, bytes });
    }
  }
  const ranges = [];
  let part = null;
  for (const statement of statements) {
    if (part && part.bytes + statement.bytes > partBytes) {
      ranges.push([part.from, part.to]);
      part = null;
    }
    if (part) {
      part.to = statement.to;
      part.bytes += statement.bytes;
    } else {
      part = { ...statement };
    }
  }
  if (part) ranges.push([part.from, part.to]);
  return ranges;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * The parts of one script (its text, and its parsed source map or null), each as
 * `{ name, code, map }` named `<stem>-<md5 of its code>.js`; `map` is null without a map.
 */
export function splitScript(stem, code, map, partBytes = PART_BYTES) {
  const lines = code.split('\n');
  return partRanges(lines, partBytes).map(([from, to]) => {
    const body = `${COMPILE_HINT}\n${lines.slice(from, to).join('\n')}\n`;
    // A cut inside a statement would break the page: the export fails here instead.
    new vm.Script(body, { filename: `${stem} part from line ${from + 1}` });
    const name = `${stem}-${hashOf(body)}.js`;
    if (map === null) return { name, code: body, map: null };
    return {
      name,
      code: `${body}//# sourceMappingURL=${name}.map\n`,
      map: sliceSourceMap(map, from, to, 1),
    };
  });
}

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Cuts every script that `index.html` in `distDir` loads into hinted parts, writes them beside
 * it, names them in its place in `index.html`, and removes the script and its map.
 */
export function applyCompileHints(distDir, partBytes = PART_BYTES) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const replaced = html.replace(SCRIPT_TAG, (_tag, src) => {
    const file = path.join(distDir, src);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const stem = path.basename(src, '.js').replace(/-[0-9a-f]{32}$/, '');
    const parts = splitScript(stem, readFileSync(file, 'utf8'), map, partBytes);
    const folder = path.posix.dirname(src);
    for (const part of parts) {
      writeFileSync(path.join(path.dirname(file), part.name), part.code);
      if (part.map)
        writeFileSync(path.join(path.dirname(file), `${part.name}.map`), JSON.stringify(part.map));
    }
    rmSync(file);
    rmSync(mapFile, { force: true });
    return parts.map((part) => `<script src="${folder}/${part.name}" defer></script>`).join('');
  });
  writeFileSync(htmlPath, replaced);
}
