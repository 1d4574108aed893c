import type { SheetData } from 'write-excel-file/node';

const SEPARATOR = 'nq804417vexil';
const PERSON_COLUMNS = [
  'Name',
  'Sex',
  'Date of birth',
  'Time of birth',
  'Country',
  'State',
  'District',
  'City',
  'Latitude',
  'Longitude',
  'Zone',
  'Time correction',
];

/** What a worksheet is made of: the user's profile and their entered-data records in time order. */
export interface WorksheetTask {
  kind: 'worksheet';
  profile: { name: string; mobile: string; email: string };
  history: Array<{ package: string; time: string; value1: string; value2: string }>;
}

function sheetsOf({ profile, history }: WorksheetTask): Array<{ sheet: string; data: SheetData }> {
  const rows: string[][] = [['Reading', 'Entered', ...PERSON_COLUMNS]];
  for (const h of history) {
    for (const value of h.package === 'Matching' ? [h.value1, h.value2] : [h.value1]) {
      const fields = value.split(SEPARATOR);
      rows.push([h.package, h.time, ...PERSON_COLUMNS.map((_, i) => (i === 1 ? (fields[1] === '1' ? 'Female' : 'Male') : (fields[i] ?? '')))]);
    }
  }
  return [
    {
      sheet: 'Profile',
      data: [
        ['Name', profile.name],
        ['Mobile', profile.mobile],
        ['E-mail', profile.email],
      ],
    },
    { sheet: 'Entered data', data: rows },
  ];
}

/** The workbook: a profile sheet and one row per person of each record, all cells text. Runs in an engine worker. */
export async function worksheetFile(task: WorksheetTask): Promise<Uint8Array> {
  const { default: writeExcelFile } = await import('write-excel-file/node');
  return new Uint8Array(await writeExcelFile(sheetsOf(task)).toBuffer());
}
