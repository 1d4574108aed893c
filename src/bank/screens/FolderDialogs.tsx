import React, { useState } from 'react';
import { Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { NEWNAME_RENAME, OLDGROUP_NAME } from '../../base/state/birth/actions/folderActions';
import { closeDialog, submitDialog, type DialogKind } from '../folderDialogThunks';
import { NameDialog, nameDialogStyles } from './NameDialog';

const LOOK: Readonly<Record<DialogKind, { icon: 'CreatefolderIcon' | 'editIcon'; title: string; placeholder: string; testID: string }>> = {
  create: { icon: 'CreatefolderIcon', title: 'CREATE FOLDER', placeholder: 'New Folder Name', testID: 'create-folder' },
  renameFolder: { icon: 'editIcon', title: 'RENAME FOLDER', placeholder: 'Rename Folder', testID: 'rename-folder' },
  renamePerson: { icon: 'editIcon', title: 'RENAME', placeholder: 'New Name', testID: 'rename-person' },
};

/** One of the file manager's three name dialogs, while it is shown; the create dialog's field starts empty each time. */
function FolderDialog({ kind }: { kind: DialogKind }) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const close = () => dispatch(closeDialog(kind));
  const look = LOOK[kind];
  const value = kind === 'create' ? typed : kind === 'renameFolder' ? local.OldGroupName : local.NewName;
  const edit = (t: string) => {
    if (kind === 'create') setTyped(t);
    else if (kind === 'renameFolder') dispatch(OLDGROUP_NAME({ oldname: t, dir: local.OldDirNo, subdirno: local.OldSubDirNo }));
    else dispatch(NEWNAME_RENAME({ name: t, dir: local.OldDirNo }));
  };
  const ok = async () => {
    if (await dispatch(submitDialog(kind, typed, setBusy))) close();
  };
  return (
    <NameDialog
      testID={look.testID}
      icon={look.icon}
      title={look.title}
      value={value}
      onChangeText={edit}
      placeholder={look.placeholder}
      onOk={() => void ok()}
      onCancel={close}
      busy={busy}
      onHideBusy={() => setBusy(false)}
    >
      <Text style={nameDialogStyles.grey}>in</Text>
      <Text style={nameDialogStyles.path} numberOfLines={2}>
        {kind === 'renamePerson' ? local.DirNameArray : local.DisplayPathName}
      </Text>
    </NameDialog>
  );
}

/** The three dialogs of the file manager, each shown while its store flag is set. */
export function FolderDialogs() {
  const local = useAppSelector((s) => s.freehororeducer.local);
  return (
    <>
      {local.ModalCreateGroup ? <FolderDialog kind="create" /> : null}
      {local.ModalRenameGroup ? <FolderDialog kind="renameFolder" /> : null}
      {local.ModalRenameName ? <FolderDialog kind="renamePerson" /> : null}
    </>
  );
}
