// The list methods: asked with GET or POST, they take no body but the report catalogue's kind.
import type { StatusRecord } from './restReplies';
import { bodyOf, NO_BODY, restRow, TEXT_OR_NUMBER } from './restRow';

const LIST = ['GET', 'POST'] as const;
const NOTHING = { shape: 'empty', after: [] } as const;

export const GetSoftwareReleasedVersion_Android = restRow<[StatusRecord]>()({
  name: 'GetSoftwareReleasedVersion_Android',
  auth: false,
  verbs: LIST,
  body: NO_BODY,
  refusal: NOTHING,
});

export const GetCourseMasterList = restRow<[object[]]>()({ name: 'GetCourseMasterList', auth: false, verbs: LIST, body: NO_BODY, refusal: NOTHING });

export const GetConsultPersonList = restRow<[object[]]>()({ name: 'GetConsultPersonList', auth: false, verbs: LIST, body: NO_BODY, refusal: NOTHING });

/** Every astrologer, then the featured astrologer's services. */
export const GetConsultPersonServices_ForZRV = restRow<[object[], object[]]>()({
  name: 'GetConsultPersonServices_ForZRV',
  auth: false,
  verbs: LIST,
  body: NO_BODY,
  refusal: NOTHING,
});

/** The report catalogue of one kind of reading (its number); an unknown kind has an empty list. */
export const GetHoroscopesList = restRow<[object[]]>()({
  name: 'GetHoroscopesList',
  auth: false,
  verbs: LIST,
  body: bodyOf({ packagetype: TEXT_OR_NUMBER }, ['packagetype']),
  refusal: { shape: 'empty', after: [[]] },
});

export const LIST_ROWS = [
  GetSoftwareReleasedVersion_Android,
  GetCourseMasterList,
  GetConsultPersonList,
  GetConsultPersonServices_ForZRV,
  GetHoroscopesList,
] as const;
