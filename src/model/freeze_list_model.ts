import type { JsonObject } from '../tool/json';
import { ModelReader, type LongInt } from './model_reader';
import { tr } from '../translation/lookup';

/** The review states of a frozen-funds case in `audit`; any other text means under review. */
export enum FreezeAudit {
  appeal = 'APPEAL',
  pass = 'PASS',
  reject = 'REJECT',
}

/** The kind of a history entry in `type`; any other value is an appeal entry. */
export enum FreezeHandleType {
  review = 1,
}

/** The freeze reason with its own label; every other text gets the daily-total one. */
export enum FreezeReason {
  singleRecharge = 'SINGLE_RECHARGE_AMOUNT',
}

/** One entry of a frozen-funds case's review and appeal history. */
export class FreezeHandleRecordModel {
  readonly createTime: string;
  /** `FreezeHandleType.review`; other: an appeal entry. */
  readonly type: number;
  readonly remark: string;
  /** Addresses of the proof images; empty, never absent, when the key is missing. */
  readonly fileName: string[];

  private constructor(r: ModelReader) {
    r.long('id');
    this.createTime = r.text('createTime');
    this.type = r.int('type');
    this.remark = r.text('remark');
    r.long('status');
    this.fileName = r.textList('fileName') ?? [];
  }

  static fromJson(json: JsonObject): FreezeHandleRecordModel {
    return new FreezeHandleRecordModel(new ModelReader('FreezeHandleRecordModel', json));
  }
}

export const SINGLE_RECHARGE_REASON_LABEL = '单笔充值超限审核';
export const DAILY_RECHARGE_REASON_LABEL = '日充值总额超限审核';

/** One frozen-funds case (GET "/wallet/freeze/page" rows, GET "/wallet/freeze/detail/{id}"). */
export class FreezeListModel {
  /** Case id, used in "/wallet/freeze/detail/{id}". */
  readonly id: LongInt;
  readonly actualUnfreezeDate: string;
  /** Order number of the frozen deposit. */
  readonly rechargeOrderNo: string;
  readonly unfreezeDate: string;
  readonly currency: string;
  /** Decimal text. */
  readonly freezeAmount: string;
  /** The reason as a label already translated in the locale current at building time. */
  readonly freezeReason: string;
  /** One of `FreezeAudit`; other: under review. */
  readonly audit: string;
  readonly freezeDate: string;
  /** The history; absent when the key is missing or null, present (maybe empty) otherwise. */
  readonly handleRecords: FreezeHandleRecordModel[] | undefined;

  private constructor(r: ModelReader) {
    this.id = r.long('id');
    this.actualUnfreezeDate = r.text('actualUnfreezeDate');
    this.rechargeOrderNo = r.text('rechargeOrderNo');
    this.unfreezeDate = r.text('unfreezeDate');
    this.currency = r.text('currency');
    this.freezeAmount = r.text('freezeAmount');
    const reason = r.anyText('freezeReason');
    this.freezeReason = tr(
      reason === FreezeReason.singleRecharge
        ? SINGLE_RECHARGE_REASON_LABEL
        : DAILY_RECHARGE_REASON_LABEL,
    );
    this.audit = r.text('audit');
    this.freezeDate = r.text('freezeDate');
    this.handleRecords = r.list('handleRecords', FreezeHandleRecordModel.fromJson);
  }

  static fromJson(json: JsonObject): FreezeListModel {
    return new FreezeListModel(new ModelReader('FreezeListModel', json));
  }
}
