// The layer rule of eslint.config.js, on small fixtures: an import against the layers fails lint, the
// documented exceptions and the imports that follow the layers pass.
//
//   node --test scripts/__tests__/layerRule.test.mjs      (npm test runs it as "layer rule")
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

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
  ['src/companies/fixture.ts', '../jobs/listFilters', false],
  ['src/jobs/list/fixture.ts', '@/core/services/Services', false],
  ['src/shell/screenRegistry.tsx', '../jobs/list/JobList', false],
  ['src/core/RenderStatusBar.tsx', '../ui/toast/useNotificaiton', false],
  ['src/core/__tests__/fixture.test.ts', '../../shell/testing/renderApp', false],
];

for (const [file, specifier, refused] of cases) {
  test(`${file} importing ${specifier}: ${refused ? 'refused' : 'allowed'}`, async () => {
    const errors = await layerErrors(file, specifier);
    assert.equal(errors.length, refused ? 1 : 0, errors.map((error) => error.message).join('\n'));
  });
}
