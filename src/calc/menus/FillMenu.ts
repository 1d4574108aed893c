import type { MenuChoice, MenuResult } from '../types';

/**
 * The result menus of a package in the chosen language, and which pages its chosen items show.
 * No package has its menus yet: every choice answers undefined, and the slice keeps its menus empty.
 */
export function FillMenu(_choice: MenuChoice): MenuResult | undefined {
  return undefined;
}
