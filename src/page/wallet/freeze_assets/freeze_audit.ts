import { FreezeAudit, type FreezeListModel } from '../../../model/freeze_list_model';
import { TimeUtils } from '../../../tool/time_utils';

/** How an audit tag looks: gold box with black text, gold with red text, or the silver gradient. */
export type AuditTagLook = 'gold' | 'goldRed' | 'silver';

export interface AuditTag {
  /** The source text, translated when drawn. */
  text: string;
  look: AuditTagLook;
}

/** The tag of a case's audit value (the list card and the detail page share it). */
export function auditTagOf(audit: string): AuditTag {
  switch (audit) {
    case FreezeAudit.appeal:
      return { text: '已申诉', look: 'gold' };
    case FreezeAudit.pass:
      return { text: '审核通过', look: 'silver' };
    case FreezeAudit.reject:
      return { text: '审核拒绝', look: 'goldRed' };
    default:
      return { text: '审核中', look: 'gold' };
  }
}

/** The release label (source text, translated when drawn) and the local release time of a case. */
export function releaseOf(record: FreezeListModel): { label: string; date: string } {
  return record.audit === FreezeAudit.pass
    ? { label: '解冻时间', date: TimeUtils.getLocalTime(record.actualUnfreezeDate) }
    : { label: '预计解冻时间', date: TimeUtils.getLocalTime(record.unfreezeDate) };
}

/** The same case with another audit value; the original record stays as it was. */
export function withAudit(record: FreezeListModel, audit: string): FreezeListModel {
  const copy = Object.create(Object.getPrototypeOf(record) as object) as FreezeListModel;
  return Object.assign(copy, record, { audit });
}
