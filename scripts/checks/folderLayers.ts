import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

// Folder cycles: inside a root folder (engine/, src/ …) the folders one level down must import one
// another one way only, so that they can be stacked in layers. A file-level circle check does not see
// two folders that import each other through different files; this does. Test files and test kits sit
// above every layer and are not counted.

const SOURCE = /\.(ts|tsx)$/;
const NOT_COUNTED = /\.(test|testkit)\.tsx?$|\.d\.ts$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module specifiers a source text imports or re-exports. */
export function importedSpecifiers(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (spec?.startsWith('.')) out.push(spec);
  }
  return out;
}

function resolveFile(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  if (SOURCE.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !NOT_COUNTED.test(name) ? [path] : [];
  });
}

/** The folder one level below `root` that holds `file`, or undefined for a file of the root itself. */
function folderOf(root: string, file: string): string | undefined {
  const parts = relative(root, file).split(sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** An import from one folder into another, with a file that makes it. */
export interface FolderImport {
  from: string;
  to: string;
  file: string;
  imports: string;
}

/** The imports between the folders one level below `root`, one example file per pair of folders, sorted. */
export function folderImports(root: string): FolderImport[] {
  const absRoot = resolve(root);
  const pairs = new Map<string, FolderImport>();
  for (const file of sourceFiles(absRoot)) {
    const from = folderOf(absRoot, file);
    if (!from) continue;
    for (const spec of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const target = resolveFile(file, spec);
      const to = target && folderOf(absRoot, target);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!pairs.has(key)) pairs.set(key, { from, to, file: relative(absRoot, file), imports: relative(absRoot, target) });
    }
  }
  return [...pairs.values()].sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

/** The groups of folders that reach one another through their imports (each group a cycle), sorted by name. */
export function folderCycles(imports: readonly FolderImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);
  const reach = (start: string): Set<string> => {
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length > 0) {
      for (const n of next.get(todo.pop()!) ?? []) {
        if (seen.has(n)) continue;
        seen.add(n);
        todo.push(n);
      }
    }
    return seen;
  };
  const reached = new Map([...next.keys()].map((f) => [f, reach(f)] as const));
  const groups = new Map<string, string[]>();
  for (const [folder, set] of reached) {
    if (!set.has(folder)) continue;
    const group = [...set].filter((other) => reached.get(other)?.has(folder)).sort();
    groups.set(group.join(','), group);
  }
  return [...groups.values()].sort((a, b) => a.join().localeCompare(b.join()));
}

/** The report of the folder cycles under each root, one line a pair of folders that import each other. */
export function folderCycleProblems(roots: readonly string[]): string[] {
  return roots.flatMap((root) => {
    const imports = folderImports(root);
    return folderCycles(imports).flatMap((group) => {
      const inGroup = imports.filter((i) => group.includes(i.from) && group.includes(i.to));
      return [`${root}: the folders ${group.join(', ')} import one another:`, ...inGroup.map((i) => `  ${i.from} -> ${i.to} (${i.file} imports ${i.imports})`)];
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problems = folderCycleProblems(process.argv.slice(2));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
