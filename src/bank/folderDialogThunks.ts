import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import {
  CHECK_EXISTING_REC,
  CREATE_GROUPMODALVISIBILITY,
  ONRENAME_GROUP,
  RENAME_GROUPVISIBILITYMODAL,
  RENAME_NAMEMODALVISIBILITY,
  SET_MAXSUBDIRNO,
  SET_USERSDIRDATA_AFTERRENAME,
  SET_USERSDIRDATA_AFTERSAVE,
} from '../base/state/birth/actions/folderActions';
import { text } from '../birth/birthRecord';
import { Alert } from '../platform/Alert';
import { accepted, folderRequest, type FolderCall } from './fileManagerThunks';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

// The create-folder, rename-folder and rename-person dialogs: check the name, run one operation on
// the copy in use, and hand the answer to the file manager. True when the dialog may close.

export type DialogKind = 'create' | 'renameFolder' | 'renamePerson';

export const EMPTY_NAME: Readonly<Record<DialogKind, string>> = {
  create: 'Group Name should not be null.',
  renameFolder: 'Folder Name should not be null.',
  renamePerson: 'Name should not be null.',
};

const SAME_NAME = 'Same name already exists.';

const withBackslash = (name: string) => (name.startsWith('\\') ? name : `\\${name}`);

/** The alert of a name the folder already holds; only its button closes it. */
function sameName(): void {
  Alert.alert('Error!!', SAME_NAME, [{ text: 'OK' }]);
}

const VISIBILITY = { create: CREATE_GROUPMODALVISIBILITY, renameFolder: RENAME_GROUPVISIBILITYMODAL, renamePerson: RENAME_NAMEMODALVISIBILITY } as const;

export function closeDialog(kind: DialogKind): AppThunk {
  return (dispatch) => {
    dispatch(VISIBILITY[kind]({ visibility: false }));
  };
}

/** "OK" of a dialog; `typed` is the create dialog's own field (the rename dialogs keep theirs in the store). */
export function submitDialog(kind: DialogKind, typed: string, busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const local = getState().freehororeducer.local;
    const raw = kind === 'create' ? typed : kind === 'renameFolder' ? local.OldGroupName : local.NewName;
    if (raw.trim() === '') {
      dispatch(displayInfo(EMPTY_NAME[kind]));
      return false;
    }
    const dir = local.SelectedDirNo;
    const rows = getState().freehororeducer.data.UsersDirData;
    let call: FolderCall;
    if (kind === 'create') {
      const name = withBackslash(raw);
      dispatch(CHECK_EXISTING_REC({ dirno: dir, name }));
      if (getState().freehororeducer.local.IsRecExist) {
        sameName();
        return false;
      }
      dispatch(SET_MAXSUBDIRNO({}));
      const proposed = getState().freehororeducer.local.CurrentSubDirNo;
      call = {
        cloud: (who) => ({
          method: 'SaveUserDataOnDir_FromRoot0',
          body: { username: who.username, dirno: dir, subdirno: proposed, subdirname: name, subdirdetail: '', file: who.file },
        }),
        phone: { method: 'SaveUserDataOnDir', args: [dir, proposed, name, ''] },
      };
    } else if (kind === 'renameFolder') {
      const name = withBackslash(raw);
      // The folder's other folders hold no such name, as when a folder is made.
      const clash = rows.some(
        (r) =>
          wholeNumberOrZero(r.DirNo) === local.OldDirNo &&
          wholeNumberOrZero(r.SubDirNo) !== local.OldSubDirNo &&
          text(r.SubDirName).toLowerCase() === name.toLowerCase(),
      );
      if (clash) {
        sameName();
        return false;
      }
      call = {
        cloud: (who) => ({
          method: 'UpdateDirNameOnDirSelection_FromRoot0',
          body: { username: who.username, dirno: local.OldDirNo, subdirno: local.OldSubDirNo, subdirname: name, file: who.file },
        }),
        phone: { method: 'UpdateDirNameOnDirSelection', args: [local.OldDirNo, local.OldSubDirNo, name] },
      };
    } else {
      dispatch(CHECK_EXISTING_REC({ dirno: dir, name: raw }));
      if (getState().freehororeducer.local.IsRecExist) {
        sameName();
        return false;
      }
      call = {
        cloud: (who) => ({
          method: 'RenameDataOnSelection_FromRoot0',
          body: { username: who.username, dirno: dir, oldname: local.OldGroupName, subdirname: raw, file: who.file },
        }),
        phone: { method: 'RenameDataOnSelection', args: [dir, raw, local.OldGroupName] },
      };
    }
    const answer = await dispatch(folderRequest(call, busy));
    if (!answer) return false;
    const done = accepted(dispatch, answer);
    if (done) dispatch(afterAnswer(kind, answer.entries, answer.count, dir, raw));
    // Every answer closes the dialog; a refusal keeps the listing and says why.
    return true;
  };
}

function afterAnswer(kind: DialogKind, data: Parameters<typeof SET_USERSDIRDATA_AFTERSAVE>[0]['data'], count: number, dir: number, typed: string): AppThunk {
  return (dispatch, getState) => {
    const local = getState().freehororeducer.local;
    const path = { displaypathname: local.DisplayPathName, namearray: local.DirNameArray, patharray: local.DirPathArray };
    if (kind !== 'renameFolder') {
      dispatch(SET_USERSDIRDATA_AFTERSAVE({ data, dir, subdirno: 0, ...path, itemcount: count }));
      return;
    }
    // The form's person keeps its folder text in step with the new name, once the store has it.
    const p = local.BirthDataArr[local.PersonNo === 2 ? 'Person2' : 'Person1'];
    const numbers = p.PathArray.split(',');
    if (numbers.some((n) => n.trim() !== '' && wholeNumberOrZero(n) === local.OldSubDirNo)) {
      const parts = p.Group.split(' > ');
      dispatch(
        ONRENAME_GROUP({
          group: numbers
            .map((n, i) => (wholeNumberOrZero(n) === local.OldSubDirNo && n.trim() !== '' ? typed.replace(/^\\/, '') : (parts[i] ?? '')))
            .join(' > '),
        }),
      );
    }
    dispatch(SET_USERSDIRDATA_AFTERRENAME({ data, dir: local.SelectedDirNo, subdirno: local.CurrentSubDirNo, ...path }));
  };
}
