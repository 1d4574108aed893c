// Writes every report the generator can make for the fixed sample person (and couple) in both languages,
// to look at: npx tsx scripts/reports/writeSampleReports.ts [folder]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { renderReport, reportModels, reportUnavailable } from '../../server/pdf/renderReport';
import type { ReportPerson } from '../../server/pdf/reportRequest';

const SAMPLE: ReportPerson = {
  Name: 'Sample Person',
  Sex: '0',
  DOB: '15/08/1990',
  TOB: '10:30:00',
  City: 'New Delhi',
  StateName: 'Delhi',
  Country: 'India',
  Latitude: '28:36:00:N',
  Longitude: '77:12:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};
const PARTNER: ReportPerson = {
  ...SAMPLE,
  Name: 'Sample Partner',
  Sex: '1',
  DOB: '02/03/1992',
  TOB: '06:15:00',
  City: 'Mumbai',
  StateName: 'Maharashtra',
  Latitude: '19:04:00:N',
  Longitude: '72:53:00:E',
};

const folder = process.argv[2] ?? 'data/sample-reports';
mkdirSync(folder, { recursive: true });
for (const { model, persons } of reportModels()) {
  const refusal = reportUnavailable(model);
  if (refusal) {
    console.log(`${model}: ${refusal}`);
    continue;
  }
  for (const language of [0, 1] as const) {
    const file = path.join(folder, `${model}_${language === 0 ? 'English' : 'Hindi'}.pdf`);
    writeFileSync(file, await renderReport({ model, language, persons: persons === 2 ? [SAMPLE, PARTNER] : [SAMPLE] }));
    console.log(`wrote ${file}`);
  }
}
