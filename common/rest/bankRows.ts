// The horoscope bank's methods on the cloud copy: the folder operations and the whole-file ones. Their
// refusals name the user's data file, which the server reads when it refuses.
import type { DirEntry, StatusRecord } from './restReplies';
import { ANY, bodyOf, restRow, TEXT } from './restRow';

export const NOT_AUTHORISED = 'Not authorised';
export const BAD_REQUEST = 'The request is not complete.';
export const BAD_FILE_NAME = 'The file name is not valid.';

/** A folder's number: a whole number up to nine digits, sent as a number or as its digits. */
const FOLDER_NO = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 999_999_999 },
    { type: 'string', pattern: '^[0-9]{1,9}$' },
  ],
} as const;
/** A name or a saved person's detail: a text of up to 2000 UTF-16 units (the edge reads patterns without the `u` flag). */
const BANK_FIELD = { type: 'string', pattern: '^[\\s\\S]{0,2000}$' } as const;

/** Every bank method works on the signed-in user's own data file: its `username` must be their number. */
const OWN_FILE = { auth: true, owner: 'username' } as const;

/** The reply of a folder method: its status (the count of entries listed), the listing and the data file's name. */
export type FolderReply = [StatusRecord, DirEntry[], { Message: string }];

/** A folder method's refusal: the message, an empty listing and the data file's name. */
const folderRefusal = <const Fields extends Record<string, string>>(fields: Fields) =>
  ({ shape: 'list', after: [[]], fileAfter: true, fields: { username: NOT_AUTHORISED, ...fields } }) as const;

// Each folder method lists the fields it checks in that order; `file` names the data file the app shows
// (another one changes nothing), and a field of `ANY` is one the app sends that the method does not read.

/** A person (a detail) or a folder (`subdirno`, no detail) saved in folder `dirno`. */
export const SaveUserDataOnDir_FromRoot0 = restRow<FolderReply>()({
  name: 'SaveUserDataOnDir_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, subdirno: FOLDER_NO, subdirname: BANK_FIELD, subdirdetail: BANK_FIELD, file: ANY }, [
    'username',
    'dirno',
    'subdirno',
    'subdirname',
    'subdirdetail',
  ]),
  refusal: folderRefusal({ dirno: BAD_REQUEST, subdirno: BAD_REQUEST, subdirname: BAD_REQUEST, subdirdetail: BAD_REQUEST }),
});

/** A saved person's detail replaced. */
export const UpdateUserDataOnDir_FromRoot0 = restRow<FolderReply>()({
  name: 'UpdateUserDataOnDir_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, subdirname: BANK_FIELD, subdirdetail: BANK_FIELD, subdirno: ANY, file: ANY }, [
    'username',
    'dirno',
    'subdirname',
    'subdirdetail',
  ]),
  refusal: folderRefusal({ dirno: BAD_REQUEST, subdirname: BAD_REQUEST, subdirdetail: BAD_REQUEST }),
});

/** A saved person deleted. */
export const DeleteUserDataOnSelection_FromRoot0 = restRow<FolderReply>()({
  name: 'DeleteUserDataOnSelection_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, subdirname: BANK_FIELD, subdirno: ANY, file: ANY }, ['username', 'dirno', 'subdirname']),
  refusal: folderRefusal({ dirno: BAD_REQUEST, subdirname: BAD_REQUEST }),
});

/** A folder deleted with all it holds. */
export const DeleteDirOnDirSelection_FromRoot0 = restRow<FolderReply>()({
  name: 'DeleteDirOnDirSelection_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, file: ANY }, ['username', 'dirno']),
  refusal: folderRefusal({ dirno: BAD_REQUEST }),
});

/** A folder renamed. */
export const UpdateDirNameOnDirSelection_FromRoot0 = restRow<FolderReply>()({
  name: 'UpdateDirNameOnDirSelection_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, subdirno: FOLDER_NO, subdirname: BANK_FIELD, file: ANY }, ['username', 'dirno', 'subdirno', 'subdirname']),
  refusal: folderRefusal({ dirno: BAD_REQUEST, subdirno: BAD_REQUEST, subdirname: BAD_REQUEST }),
});

/** A saved person renamed. */
export const RenameDataOnSelection_FromRoot0 = restRow<FolderReply>()({
  name: 'RenameDataOnSelection_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dirno: FOLDER_NO, oldname: BANK_FIELD, subdirname: BANK_FIELD, file: ANY }, ['username', 'dirno', 'oldname', 'subdirname']),
  refusal: folderRefusal({ dirno: BAD_REQUEST, oldname: BAD_REQUEST, subdirname: BAD_REQUEST }),
});

/** The body and refusals of a paste, by copy or by cut alike. */
const PASTE = {
  body: bodyOf({ username: TEXT, copydirno: FOLDER_NO, pasteindir: FOLDER_NO, name: BANK_FIELD, file: ANY }, ['username', 'copydirno', 'pasteindir', 'name']),
  refusal: folderRefusal({ copydirno: BAD_REQUEST, pasteindir: BAD_REQUEST, name: BAD_REQUEST }),
} as const;

/** An entry copied into another folder. */
export const CopyPaste_Data_FromRoot0 = restRow<FolderReply>()({
  name: 'CopyPaste_Data_FromRoot0',
  ...OWN_FILE,
  ...PASTE,
});

/** An entry moved into another folder. */
export const CutPaste_Data_FromRoot0 = restRow<FolderReply>()({
  name: 'CutPaste_Data_FromRoot0',
  ...OWN_FILE,
  ...PASTE,
});

/** The folder changes, whose handlers share one form. */
export const FOLDER_ROWS = [
  SaveUserDataOnDir_FromRoot0,
  UpdateUserDataOnDir_FromRoot0,
  DeleteUserDataOnSelection_FromRoot0,
  DeleteDirOnDirSelection_FromRoot0,
  UpdateDirNameOnDirSelection_FromRoot0,
  RenameDataOnSelection_FromRoot0,
  CopyPaste_Data_FromRoot0,
  CutPaste_Data_FromRoot0,
] as const;

/** One folder's listing; `dir` is read only when `file` is the user's current file, as another file answers its root. */
export const GetUserDataOnDir_FromRoot0 = restRow<FolderReply>()({
  name: 'GetUserDataOnDir_FromRoot0',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, dir: ANY, file: ANY }, ['username']),
  refusal: folderRefusal({}),
});

const OWN_NUMBER = bodyOf({ username: TEXT }, ['username']);

/** The whole cloud file listed, then its change log; a refusal has its status last. */
export const GetUserDataComplete1 = restRow<[object[], object[]] | [[], [], StatusRecord]>()({
  name: 'GetUserDataComplete1',
  ...OWN_FILE,
  body: OWN_NUMBER,
  refusal: { shape: 'list', before: [[], []], fields: { username: NOT_AUTHORISED } },
});

/**
 * The phone's whole file replaces the cloud's. Its body is parsed and checked in an engine worker, not
 * at the edge; `list` and `deletelist` are checked entry by entry there.
 */
export const UploadAppdata_Complete = restRow<[StatusRecord]>()({
  name: 'UploadAppdata_Complete',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, filename: TEXT, list: ANY, deletelist: ANY }, ['username', 'filename']),
  refusal: { shape: 'list', fields: { username: NOT_AUTHORISED, filename: BAD_FILE_NAME } },
});

/** The phone's whole file merged into the cloud's: the merged listing comes back. Checked as an upload is. */
export const SynchAppdata = restRow<[StatusRecord, object[]]>()({
  name: 'SynchAppdata',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, list: ANY, deletelist: ANY }, ['username']),
  refusal: { shape: 'list', after: [[]], fields: { username: NOT_AUTHORISED } },
});

export const DeleteAllAppdata = restRow<[StatusRecord, { Message: string }]>()({
  name: 'DeleteAllAppdata',
  ...OWN_FILE,
  body: OWN_NUMBER,
  refusal: { shape: 'list', fileAfter: true, fields: { username: NOT_AUTHORISED } },
});

export const ClearLogFile = restRow<[StatusRecord, { Message: string }]>()({
  name: 'ClearLogFile',
  ...OWN_FILE,
  body: OWN_NUMBER,
  refusal: { shape: 'list', fileAfter: true, fields: { username: NOT_AUTHORISED } },
});

/** The data file renamed: the reply's message is the name it has after, which a refusal leaves as it was. */
export const RenameCurrentFileName = restRow<[StatusRecord]>()({
  name: 'RenameCurrentFileName',
  ...OWN_FILE,
  body: bodyOf({ username: TEXT, newfilename: TEXT }, ['username', 'newfilename']),
  refusal: { shape: 'fileName' },
});

export const BANK_ROWS = [
  GetUserDataOnDir_FromRoot0,
  ...FOLDER_ROWS,
  GetUserDataComplete1,
  UploadAppdata_Complete,
  SynchAppdata,
  DeleteAllAppdata,
  ClearLogFile,
  RenameCurrentFileName,
] as const;
