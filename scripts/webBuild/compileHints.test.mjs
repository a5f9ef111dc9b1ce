import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { applyCompileHints, partRanges, splitScript } from './compileHints.mjs';
import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

// A script shaped as the export writes one: module definitions and start-up calls, one a line,
// then its map comments. Running it records the order the modules ran in.
function metroLikeScript(modules, bodyBytes) {
  const filler = 'x'.repeat(bodyBytes);
  const lines = [];
  for (let id = 0; id < modules; id += 1) {
    lines.push(`__d(function(){globalThis.ran.push(${id});var s="${filler}"},${id},[]);`);
  }
  lines.push(`__r(${modules - 1});`, '__r(0);');
  lines.push('//# sourceMappingURL=/_expo/static/js/web/index-0.js.map', '//# debugId=abc');
  return lines.join('\n');
}

const RUNTIME = 'globalThis.ran=[];var m={};function __d(f,id){m[id]=f}function __r(id){m[id]()}';

function run(scripts) {
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const script of scripts) vm.runInContext(script, context);
  return [...context.ran];
}

describe('parts of a start-up script', () => {
  it('are cut at module lines once a part holds the size, the map comments left out', () => {
    const lines = metroLikeScript(5, 90).split('\n');
    // Each definition line is about 140 bytes: a part of at most 300 takes two.
    assert.deepEqual(partRanges(lines, 300), [
      [0, 2],
      [2, 4],
      [4, 7],
    ]);
    assert.deepEqual(partRanges(lines, 1e6), [[0, 7]]);
    // A module longer than a part is a part of its own.
    assert.deepEqual(partRanges(lines, 100), [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 7],
    ]);
  });

  it('keep a module that spans several lines whole, and never pack a long one onto a full part', () => {
    // As the export writes a module that keeps its licence comment: the definition line, the
    // comment, then the code on a line of its own.
    const lines = [
      `__d(function(){globalThis.ran.push(0);var s="${'x'.repeat(150)}"},0,[]);`,
      '__d(function(){',
      '/* licence */',
      `globalThis.ran.push(1);var s="${'y'.repeat(400)}"},1,[]);`,
      `__d(function(){globalThis.ran.push(2)},2,[]);`,
      '__r(1);',
    ];
    // The first module and the definition line of the second fit in 300 bytes, but the second
    // module does not: it starts a part of its own rather than making the first 600 bytes long.
    assert.deepEqual(partRanges(lines, 300), [
      [0, 1],
      [1, 4],
      [4, 6],
    ]);
    const code = lines.join('\n');
    const parts = splitScript('index', code, null, 300);
    assert.equal(parts.length, 3);
    assert.deepEqual(run(parts.map((part) => part.code)), run([code]));
  });

  it('each start with the compile hint and run as the whole script did', () => {
    const code = metroLikeScript(40, 3000);
    const parts = splitScript('index', code, null, 16 * 1024);
    assert.ok(parts.length > 3);
    for (const part of parts) {
      assert.match(part.code, /^\/\/# allFunctionsCalledOnLoad\n__[dr]\(/);
      assert.match(part.name, /^index-[0-9a-f]{32}\.js$/);
      assert.doesNotMatch(part.code, /debugId|sourceMappingURL/);
    }
    assert.deepEqual(run(parts.map((part) => part.code)), run([code]));
  });

  it('fail the export rather than cut inside a statement', () => {
    // A template text whose second line happens to begin as a module line does.
    const code = ['__d(function(){var t=`a', '__d(b`},0,[]);', '__r(0);'].join('\n');
    assert.throws(() => splitScript('index', code, null, 1), SyntaxError);
  });

  it('map each line of a part to where the same line of the script pointed', () => {
    const code = metroLikeScript(6, 100);
    const lineCount = code.split('\n').length;
    // The whole script's map: line n starts at source n % 2, original line n.
    const lines = Array.from({ length: lineCount - 2 }, (_, n) => [[0, n % 2, n, 0]]);
    const map = {
      version: 3,
      sources: ['a.ts', 'b.ts'],
      names: [],
      mappings: encodeMappings(lines),
    };
    const parts = splitScript('index', code, map, 300);
    let line = 0;
    for (const part of parts) {
      assert.match(part.code, new RegExp(`\\n//# sourceMappingURL=${part.name}\\.map\\n$`));
      const [hint, ...own] = decodeMappings(part.map.mappings);
      assert.deepEqual(hint, []);
      for (const segments of own) assert.deepEqual(segments, lines[line++]);
      assert.deepEqual(part.map.sources, ['a.ts', 'b.ts']);
    }
    assert.equal(line, lines.length);
  });
});

describe('the compile-hint step over an export', () => {
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the parts in place of each script of index.html, in order, and runs the same', () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    const web = path.join(dist, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    const runtime = `${RUNTIME}\n//# sourceMappingURL=/_expo/static/js/web/runtime-${'1'.repeat(32)}.js.map`;
    const index = metroLikeScript(30, 2000);
    writeFileSync(path.join(web, `runtime-${'1'.repeat(32)}.js`), runtime);
    writeFileSync(path.join(web, `index-${'2'.repeat(32)}.js`), index);
    writeFileSync(path.join(web, `later-${'3'.repeat(32)}.js`), '__d(function(){},99,[]);');
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><body><div id="root"></div><script src="/_expo/static/js/web/runtime-${'1'.repeat(32)}.js" defer></script><script src="/_expo/static/js/web/index-${'2'.repeat(32)}.js" defer></script>\n</body></html>`,
    );

    applyCompileHints(dist, 16 * 1024);

    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    assert.match(sources[0], /\/runtime-[0-9a-f]{32}\.js$/);
    assert.ok(
      sources
        .slice(1)
        .every((src) => /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(src)),
    );
    assert.ok(sources.length > 3);
    const files = readdirSync(web);
    // The scripts cut are gone; a script the page loads later is left as it was.
    assert.ok(!files.includes(`index-${'2'.repeat(32)}.js`));
    assert.ok(files.includes(`later-${'3'.repeat(32)}.js`));
    const scripts = sources.map((src) => readFileSync(path.join(dist, src), 'utf8'));
    assert.ok(scripts.every((script) => script.startsWith('//# allFunctionsCalledOnLoad\n')));
    const ran = (() => {
      const context = vm.createContext({});
      for (const script of scripts) vm.runInContext(script, context);
      return [...context.ran];
    })();
    assert.deepEqual(ran, run([index]));
  });
});
