/** Every text of a corpus by its path (".group.key…"), in the corpus's order. */
export function textsByPath(node: unknown, path = ''): Map<string, string> {
  if (typeof node === 'string') return new Map([[path, node]]);
  return new Map(Object.entries(node as Record<string, unknown>).flatMap(([k, v]) => [...textsByPath(v, `${path}.${k}`)]));
}

/** The names of a text's `{placeholders}`, sorted. */
export const placeholders = (t: string) => [...t.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
