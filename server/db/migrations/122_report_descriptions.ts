import type { Migration } from './migration';

export const m122ReportDescriptions: Migration = {
  name: '122_report_descriptions',
  async up() {
    // It rewrote the paid reports' texts, which are shipped content.
  },
};
