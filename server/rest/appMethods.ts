import { GetSoftwareReleasedVersion_Android } from '../../common/rest/listRows';
import type { RestRegistry } from '../http/registry';
import { status } from '../http/registry';

/** Methods about the application itself. */
export function defineAppMethods(rest: RestRegistry): void {
  rest.defineRow(GetSoftwareReleasedVersion_Android)(async ({ db }) => {
    const row = await db.selectFrom('app_release').select(['version']).where('platform', '=', 'android').executeTakeFirst();
    if (!row) return [status(0, 'No released version is recorded')];
    return [status(1, String(row.version))];
  });
}
