import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { folderCycleProblems, folderCycles, folderImports, importedSpecifiers } from './folderLayers';

const roots: string[] = [];

/** A throw-away source tree of the given files (path → text). */
function tree(files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), 'folder-layers-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A face above a domain folder above a base folder, each importing downward. */
const LAYERED = {
  'face/methods.ts': "import { reading } from '../domain/reading';\nexport const run = reading;\n",
  'domain/reading.ts': "import { EngineError } from '../base/EngineError';\nexport const reading = () => new EngineError();\n",
  'domain/index.ts': "export * from './reading';\n",
  'base/EngineError.ts': 'export class EngineError extends Error {}\n',
  'base/EngineError.test.ts': "import { run } from '../face/methods';\nrun();\n",
  'root.ts': "import { run } from './face/methods';\nrun();\n",
};

describe('folder cycles', () => {
  it.each([
    ['imports running downward only', {}, []],
    [
      'a base file importing the face',
      { 'base/upward.ts': "import { run } from '../face/methods';\nexport const again = run;\n" },
      [['base', 'domain', 'face']],
    ],
    ['a re-export from the layer above', { 'base/again.ts': "export { reading } from '../domain/reading';\n" }, [['base', 'domain']]],
    [
      'a type-only import from the layer above',
      { 'domain/types.ts': "import type { run } from '../face/methods';\nexport type Run = typeof run;\n" },
      [['domain', 'face']],
    ],
    ['a dynamic import from the layer above', { 'base/later.ts': "export const later = () => import('../face/methods');\n" }, [['base', 'domain', 'face']]],
    ['a folder index imported by its folder name', { 'base/index.ts': "export * from '../domain';\n" }, [['base', 'domain']]],
    ['an upward import in a test file (tests sit above every layer)', { 'base/more.test.ts': "import '../face/methods';\n" }, []],
    ['an upward import in a test kit', { 'base/cases.testkit.ts': "import '../face/methods';\n" }, []],
  ] as const)('%s', (_, extra, cycles) => {
    const root = tree({ ...LAYERED, ...extra });
    expect(folderCycles(folderImports(root))).toEqual(cycles);
  });

  it('names the files behind each import of a cycle', () => {
    const root = tree({ ...LAYERED, 'base/upward.ts': "import { run } from '../face/methods';\n" });
    expect(folderCycleProblems([root])).toEqual([
      `${root}: the folders base, domain, face import one another:`,
      '  base -> face (base/upward.ts imports face/methods.ts)',
      '  domain -> base (domain/reading.ts imports base/EngineError.ts)',
      '  face -> domain (face/methods.ts imports domain/reading.ts)',
    ]);
  });

  it('fails the command on an upward import and passes it without', () => {
    const run = (root: string) => spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'folderLayers.ts'), root], { encoding: 'utf8' });
    const layered = run(tree(LAYERED));
    expect([layered.status, layered.stderr]).toEqual([0, '']);
    const upward = run(tree({ ...LAYERED, 'domain/upward.ts': "import { run } from '../face/methods';\n" }));
    expect(upward.status).toBe(1);
    expect(upward.stderr).toContain('domain -> face (domain/upward.ts imports face/methods.ts)');
  });

  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from '../x/a';", ['../x/a']],
    ["import './side';", ['./side']],
    ["export { a, b } from '../y';\nexport * from './z';", ['../y', './z']],
    ["import {\n  a,\n  b,\n} from '../multi';", ['../multi']],
    ["const m = await import('../late');", ['../late']],
    ["import { x } from 'astronomy-engine';", []],
  ] as const)('reads the relative imports of %j', (text, specs) => {
    expect(importedSpecifiers(text)).toEqual(specs);
  });
});
