import { BANK_NOT_AVAILABLE } from '../../../engine/calcmodule';
import type { RestRegistry } from '../registry';
import { status } from '../registry';

// The cloud horoscope bank's folder operations. Until folders are stored they answer, for the
// signed-in user only, that saving is not available, with an empty listing and the user's current
// data file, so the screens keep what they hold.

const FOLDER_METHODS = ['SaveUserDataOnDir_FromRoot0', 'UpdateUserDataOnDir_FromRoot0', 'DeleteUserDataOnSelection_FromRoot0', 'GetUserDataOnDir_FromRoot0'];

export function defineBankMethods(rest: RestRegistry): void {
  for (const name of FOLDER_METHODS) {
    rest.define({
      name,
      verbs: ['POST'],
      auth: true,
      async handler({ db, body, user }) {
        const row = await db.selectFrom('users').select('current_file').where('id', '=', user.id).executeTakeFirst();
        const file = { Message: row?.current_file ?? 'AppData' };
        // The user is the token's; a body naming someone else is refused. `file` is never a path here.
        if (body.username !== user.mobile) return [status(0, 'Not authorised'), [], file];
        return [status(0, BANK_NOT_AVAILABLE), [], file];
      },
    });
  }
}
