/** The separator of the fields of a birth record text and of a report's order text; no field escapes it. */
export const RECORD_SEPARATOR = 'nq804417vexil';
