export type { AppUserRecord, RegisterReply, SignInReply, StatusRecord } from '../../common/rest/restReplies';
import type { StatusRecord } from '../../common/rest/restReplies';

export function statusOf(record: StatusRecord | undefined): number {
  return Number(record?.Status);
}

/** The status record of a reply that may be the record itself or a list led by it. */
export function firstRecord(reply: unknown): StatusRecord | undefined {
  const r = Array.isArray(reply) ? reply[0] : reply;
  return r && typeof r === 'object' ? (r as StatusRecord) : undefined;
}
