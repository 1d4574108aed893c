// The cloud horoscope bank: the entries of each user's data file and its change log. The file's
// name stays in `users.current_file`.

interface DirEntriesTable {
  user_id: number;
  uid: string;
  dir_no: number;
  sub_dir_no: number;
  sub_dir_name: string;
  /** The name lower-cased, so a same name in another letter case is refused by the database too. */
  sub_dir_name_lc: string;
  sub_dir_detail: string;
  modified: string;
}

interface DirTombstonesTable {
  user_id: number;
  uid: string;
  sub_dir_name: string;
  dir_no: number;
  sub_dir_no: number;
  path_name: string;
  deleted_at: string;
}

export interface BankTables {
  dir_entries: DirEntriesTable;
  dir_tombstones: DirTombstonesTable;
}
