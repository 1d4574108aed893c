import type { Migration } from './migration';

export const m031FeaturedConsultation: Migration = {
  name: '031_featured_consultation',
  async up() {
    // Its row, the featured consultation, is shipped content.
  },
};
