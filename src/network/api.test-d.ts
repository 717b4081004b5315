// Checked by the type check only (never run): each endpoint's `success` receives its answer
// model's type. Each `@ts-expect-error` fails the check once its line compiles.
import type { AgreementContentModel } from '../model/agreement_content_model';
import type { ApiEnvModel } from '../model/api_env_model';
import type { AssetDetailModel } from '../model/asset_detail_model';
import type { CardListModel } from '../model/card_list_model';
import type { FreezeListModel } from '../model/freeze_list_model';
import { callEndpoint, uploadFile } from './api';
import type { AnswerOf, RecordPage } from './endpoints';
import { callForOutcome } from './outcome';

/**
 * The two generic function types match only if the compiler finds their conditions on `T`
 * identical, so the test is stricter than assignability both ways: `string` against `string |
 * undefined` gives false, and so does `any` against `string`.
 */
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * `proof` has the type `true` or `false` that `Equal` works out, so passing `true` compiles only
 * when `A` and `B` are the same type.
 */
const same = <A, B>(proof: Equal<A, B>) => proof;

export function answerChecks(): void {
  same<AnswerOf<'/wallet/assetDetail'>, AssetDetailModel | undefined>(true);
  same<AnswerOf<'/card/cardList'>, CardListModel[] | undefined>(true);
  same<AnswerOf<'/wallet/freeze/page'>, RecordPage<FreezeListModel> | undefined>(true);
  // Absence is possible twice: the whole answer may be missing, and a group may come without its
  // inner list, which leaves undefined in that place.
  same<AnswerOf<'/personal/agreement'>, (AgreementContentModel[] | undefined)[] | undefined>(true);
  same<AnswerOf<'/wallet/recharge'>, string | undefined>(true);
  same<AnswerOf<'/message/notReadCount'>, number | undefined>(true);
  same<AnswerOf<'/app/getApiEnv'>, ApiEnvModel | undefined>(true);
  same<AnswerOf<'/auth/logout'>, undefined>(true);

  void callEndpoint('/wallet/assetDetail', {
    success: (asset) => same<typeof asset, AssetDetailModel | undefined>(true),
  });
  void callEndpoint('/card/cardList', {
    params: { cardType: '' },
    // @ts-expect-error a list is no single record
    success: (cards: CardListModel | undefined) => cards,
  });
  void callEndpoint('/wallet/assetDetail', {
    // @ts-expect-error the answer may be absent
    success: (asset: AssetDetailModel) => asset,
  });
  void uploadFile('file:///a.jpg', true, (address) =>
    same<typeof address, string | undefined>(true),
  );
  // @ts-expect-error the upload names no endpoint
  void uploadFile('/common/upload', 'file:///a.jpg', true);

  void callForOutcome('/card/cardInfo/{id}', { path: { id: 1 } }).then((outcome) => {
    // Checking `kind` first narrows the outcome to the form that carries the value.
    if (outcome.kind === 'done') same<typeof outcome.value, CardListModel | undefined>(true);
  });
  void callForOutcome('/card/cardList', {
    params: { cardType: '' },
    // `read` is handed the decoded answer, so its parameter must have the same type as that of
    // `success`.
    read: (cards) => same<typeof cards, CardListModel[] | undefined>(true),
  });
}
