// Every REST method with a row, by name: what `postApi` and the server's routes read.
import { ACCOUNT_ROWS } from './accountRows';
import { BANK_ROWS } from './bankRows';
import { BIRTH_ROWS } from './birthRows';
import { COMMERCE_ROWS } from './commerceRows';
import { LIST_ROWS } from './listRows';
import type { RestBody, RestReply } from './restRow';

export const REST_ROWS = [...ACCOUNT_ROWS, ...BANK_ROWS, ...BIRTH_ROWS, ...COMMERCE_ROWS, ...LIST_ROWS] as const;

type Rows = (typeof REST_ROWS)[number];
export type RestMethodName = Rows['name'];
type RowNamed<Name extends RestMethodName> = Extract<Rows, { name: Name }>;

/** The body of the method `Name`; for a union of names, the body of any one of them. */
export type RestBodyOf<Name extends RestMethodName> = Name extends RestMethodName ? RestBody<RowNamed<Name>> : never;
export type RestReplyOf<Name extends RestMethodName> = RestReply<RowNamed<Name>>;

/** A call of one of the methods `Name`: the method and its body, to be sent later. */
export type RestCall<Name extends RestMethodName = RestMethodName> = { [N in Name]: { method: N; body: RestBodyOf<N> } }[Name];
