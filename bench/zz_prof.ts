import { INDIA_1947 } from '/work/wt/reports/engine/testdata/kundliReferences';
import { renderReport } from '/work/wt/reports/server/reports/pdf/renderReport';
const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const p = { Name: 'Bharat राष्ट्र', Sex: Sex as '0', DOB, TOB, City, Country, Latitude, Longitude, Zone, TCor };
const lang = Number(process.env.L ?? 1) as 0 | 1;
await renderReport({ model: 'kundli-dasha-readings', language: lang, persons: [p] });
const t0 = performance.now();
await renderReport({ model: 'kundli-dasha-readings', language: lang, persons: [p] });
console.log(performance.now() - t0);
