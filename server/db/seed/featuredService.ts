/** The astrologer whom the birth-details screens' consultation banner features. */
export const FEATURED_ASTROLOGER_ID = 1;

/** The consultation the banner's order button opens with. */
export const FEATURED_SERVICE_ID = 36;

export const FEATURED_SERVICE = {
  service_id: FEATURED_SERVICE_ID,
  astrologer_id: FEATURED_ASTROLOGER_ID,
  name: 'Ask a question on your chart',
  image: 'ask-a-question.jpg',
  shortdesc:
    '<p>Write one question about your career, marriage, health or money; Acharya Raghav Sharma answers it from your birth chart within three days.</p>',
  price: 1100,
  discount: 100,
  service_field: 'Email',
};
