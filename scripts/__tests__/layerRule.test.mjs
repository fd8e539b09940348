// The layer rule of eslint.config.js, on small fixtures: an import against the layers fails lint, the
// imports that follow the layers pass; and among the app's sources no circle of imports, nor a relative
// import out of its top folder.
//
//   node --test scripts/__tests__/layerRule.test.mjs      (npm test runs it as "layer rule")
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import { crossFolderRelatives, sourceCrossFolderRelatives } from '../lib/crossFolderImports.mjs';
import { importCircles, importGraph, sourceCircles } from '../lib/importCycles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const eslint = new ESLint({ cwd: root });

/** The layer-rule messages lint gives the file `file` holding one import of `specifier`. */
async function layerErrors(file, specifier) {
  const code = `import * as imported from '${specifier}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

const cases = [
  // file, import, refused
  ['src/core/http/fixture.ts', '../../jobs/list/JobList', true],
  ['src/core/http/fixture.ts', '@/ui/sheet/BottomSheet', true],
  ['src/ui/lists/fixture.ts', '../../shell/router/Link', true],
  ['src/texts/fixture.ts', '../core/config/Config', true],
  ['src/shell/router/fixture.ts', '../../jobs/list/JobList', true],
  ['src/companies/fixture.ts', '../jobs/list/JobList', true],
  ['src/companies/fixture.ts', '@/kits/lists/listFilters', false],
  ['src/home/fixture.ts', '@/kits/cards/jobCards', false],
  // The kits the features share sit below them, above the shell.
  ['src/kits/cards/fixture.ts', '@/jobs/list/JobList', true],
  ['src/kits/lists/fixture.ts', '../../trainings/trainingCards', true],
  ['src/kits/lists/fixture.ts', '@/shell/routes/routePaths', false],
  ['src/shell/router/fixture.ts', '@/kits/cards/jobCards', true],
  ['src/ui/fixture.ts', '@/kits/lists/listFilters', true],
  ['src/jobs/list/fixture.ts', '@/core/services/Services', false],
  // The composition root alone names every layer; nothing imports it back.
  ['src/app/fixture.ts', '@/jobs/list/JobList', false],
  ['src/app/fixture.ts', '@/core/store/AppStore', false],
  ['src/shell/navigation/fixture.ts', '@/app/screenRegistry', true],
  ['src/core/user/fixture.ts', '../../app/UserPromptToLogin', true],
  ['src/jobs/list/fixture.ts', '@/app/screenRegistry', true],
  ['src/ui/fixture.ts', '@/app/RenderStatusBar', true],
  // No file of a lower layer is let through by name any more.
  ['src/shell/screenRegistry.tsx', '../jobs/list/JobList', true],
  ['src/core/RenderStatusBar.tsx', '../ui/toast/useNotificaiton', true],
  ['src/core/__tests__/fixture.test.ts', '../../shell/router/navigationRef', false],
  ['src/jobs/testing/fixture.ts', '@/app/UserPromptToLogin', false],
  ['src/jobs/list/fixture.ts', '@/testing/fakeFetch', true],
  ['src/ui/lists/fixture.ts', '../../testing/renderWithProviders', true],
  ['src/jobs/list/__tests__/fixture.test.ts', '@/testing/fakeFetch', false],
  ['src/app/fixture.ts', '@/testing/renderApp', true],
];

for (const [file, specifier, refused] of cases) {
  test(`${file} importing ${specifier}: ${refused ? 'refused' : 'allowed'}`, async () => {
    const errors = await layerErrors(file, specifier);
    assert.equal(errors.length, refused ? 1 : 0, errors.map((error) => error.message).join('\n'));
  });
}

/** `read(paths, src, dir)` over fixture files `files` (name to source) written in a fresh src/ folder. */
function withFixture(files, read) {
  const dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
  try {
    const src = path.join(dir, 'src');
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), code);
    }
    const paths = Object.keys(files)
      .filter((name) => name.startsWith('src/'))
      .map((name) => path.join(dir, name));
    return read(paths, src, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The circles among fixture files under src/ (names given without the src/), as names. */
function circlesOf(files) {
  const named = Object.fromEntries(Object.entries(files).map(([name, code]) => [`src/${name}`, code]));
  return withFixture(named, (paths, src) =>
    importCircles(importGraph(paths, src)).map((group) => group.map((file) => path.relative(src, file))),
  );
}

const circleCases = [
  // name, files, circles
  ['a line', { 'a.ts': "import './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
  [
    'two files through the alias',
    { 'x/a.ts': "import { b } from '@/y/b';", 'y/b.ts': "export { a } from '../x/a';" },
    [['x/a.ts', 'y/b.ts']],
  ],
  [
    'a lazy import closing three files',
    {
      'reg.tsx': "const s = () => import('./f/Screen');",
      'f/Screen.tsx': "import type { T } from '../nav/types';",
      'nav/types.ts': "import { s } from '../reg';",
    },
    [['f/Screen.tsx', 'nav/types.ts', 'reg.tsx']],
  ],
  [
    "a platform pair's phone file",
    { 'a.ts': "import { p } from './p';", 'p.web.ts': '', 'p.native.ts': "import './a';" },
    [['a.ts', 'p.native.ts']],
  ],
  [
    'a folder index, and a require',
    { 'a.ts': "const b = require('./b');", 'b/index.ts': "import '../a';" },
    [['a.ts', 'b/index.ts']],
  ],
  [
    'an import named in a comment',
    { 'a.ts': "/** e.g. import('./b') */\n// import './b';\nexport {};", 'b.ts': "import './a';" },
    [],
  ],
];

for (const [name, files, circles] of circleCases) {
  test(`import circles: ${name}`, () => {
    assert.deepEqual(circlesOf(files), circles);
  });
}

test("no circle of imports among the app's sources", () => {
  assert.deepEqual(sourceCircles(root), []);
});

const relativeCases = [
  // files, refused imports
  [{ 'src/jobs/a.ts': "import { b } from '../core/b';", 'src/core/b.ts': '' }, ['src/jobs/a.ts: ../core/b']],
  [
    { 'src/jobs/list/a.tsx': "const s = () => import('../../home/S');", 'src/home/S.tsx': '' },
    ['src/jobs/list/a.tsx: ../../home/S'],
  ],
  // Within one top folder, however deep, and the alias: neighbours.
  [{ 'src/jobs/list/__tests__/a.ts': "import '../../card/c';", 'src/jobs/card/c.ts': '' }, []],
  [{ 'src/jobs/a.ts': "import '@/core/b';", 'src/core/b.ts': '' }, []],
  // The entry outside src/ has no alias.
  [{ 'src/app/__tests__/a.ts': "require('../../../index');", 'index.ts': '' }, []],
];

for (const [files, refused] of relativeCases) {
  test(`cross-folder relative imports: ${Object.keys(files)[0]}`, () => {
    assert.deepEqual(
      withFixture(files, (paths, src, dir) => crossFolderRelatives(paths, src, dir)),
      refused,
    );
  });
}

test('no relative import climbs out of its top folder under src/', () => {
  assert.deepEqual(sourceCrossFolderRelatives(root), []);
});
