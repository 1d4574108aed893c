/*
 * Gathers the style records and hands them out through two proxies backed by one cached record.
 * Reading a property on either proxy goes through `build`, so whichever is read first creates the
 * record for both.
 */
import { Iconlogo } from '../Iconlogo';
import { htmlArticle, htmlHoro, html } from './htmlStyles';
import { buildMyStyles, type MyStylesRecord } from './MyStyles';

export const pressColor = {
  iconColor: '#b23108',
  cardColor: '#edebc7',
  orange: '#ec5901',
  oldHoroscope: '#b7340b',
  muhuratFooterBtPress: '#651404',
} as const;

export interface GlobalStylesRecord {
  MyStyles: MyStylesRecord;
  pressColor: typeof pressColor;
  htmlStyleHoro: { htmlHoro: string };
  htmlStyle: { html: string };
  htmlStyleArticle: { htmlArticle: string };
  Iconlogo: typeof Iconlogo;
}

let built: GlobalStylesRecord | undefined;

function build(): GlobalStylesRecord {
  if (!built) {
    built = {
      MyStyles: buildMyStyles(),
      pressColor,
      htmlStyleHoro: { htmlHoro },
      htmlStyle: { html },
      htmlStyleArticle: { htmlArticle },
      Iconlogo,
    };
  }
  return built;
}

/** Built on first use from the window size of that moment, then constant. */
export const GlobalStyles: GlobalStylesRecord = new Proxy({} as GlobalStylesRecord, {
  get(_t, prop: string) {
    return build()[prop as keyof GlobalStylesRecord];
  },
});

/**
 * Lets callers skip the `GlobalStyles.MyStyles` step. Only `get` is trapped, so spreading this
 * object or listing its keys sees the empty target, not the styles.
 */
export const MyStyles: MyStylesRecord = new Proxy({} as MyStylesRecord, {
  get(_t, prop: string) {
    return build().MyStyles[prop as keyof MyStylesRecord];
  },
});
