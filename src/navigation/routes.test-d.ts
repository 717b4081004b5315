// Checked by the type check only (never run): the route table must keep a wrong or missing page
// argument a type error. Each `@ts-expect-error` fails the check once its line compiles.
import type { ComponentType } from 'react';

import { CardListModel } from '../model/card_list_model';
import { CardType } from '../model/card_type_model';
import { CardManagerLogic } from '../page/card/card_manager/card_manager_logic';
import { openDialog } from '../page/shared/dialogs';
import { pages } from '../page/pages';
import { SubmitLogoutLogic } from '../page/user_center/logout/submit_logout_logic';
import { Navigation } from './navigation';
import { usePageArgs } from './page_context';
import type { ArgsOf, PageTable, ResultOf } from './routes';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(proof: Equal<A, B>) => proof;

export function pushChecks(): void {
  void Navigation.push('CardLimitPage', { cardId: '1' });
  void Navigation.push('HomePage');
  void Navigation.push('HomePage', { index: 2 });
  void Navigation.push('AboutUsPage', undefined, false, 'default');
  void Navigation.push('CardManagerPage', { cardInfo: CardListModel.fromJson({}) }, true);

  // @ts-expect-error an unknown route
  void Navigation.push('NoSuchPage');
  // @ts-expect-error a page that needs arguments, opened without
  void Navigation.push('CardLimitPage');
  // @ts-expect-error an argument of the wrong type
  void Navigation.push('CardLimitPage', { cardId: 1 });
  // @ts-expect-error a required argument missing
  void Navigation.push('ForgetPasswordResetPasswordPage', {});
  // @ts-expect-error an argument the page does not take
  void Navigation.push('HomePage', { tab: 2 });
  // @ts-expect-error arguments for a page that takes none
  void Navigation.push('AboutUsPage', { id: 1 });
}

export function replaceChecks(handle: string): void {
  Navigation.replaceAll('HomePage', { index: 1 });
  Navigation.replace(handle, 'CardUnderReviewPage');
  // @ts-expect-error the wrong kind of card
  Navigation.replaceAll('HomePage', { page: { title: '', cardId: '', cardType: 'VIRTUAL' } });
  // @ts-expect-error a page that needs arguments, put in place without
  Navigation.replace(handle, 'KycFacePage');
  // @ts-expect-error an unknown route
  Navigation.isOpen('Home');
}

export async function dialogChecks(): Promise<void> {
  await openDialog('SelectCountryOrRegionPage', { cardType: CardType.entity });
  // @ts-expect-error a dialog that needs arguments, opened without
  await openDialog('UploadCertificatesDialogPage');
  // @ts-expect-error a text where a flag belongs
  await openDialog('SureDialogPage', { secure: 'yes' });
}

export function resultChecks(): void {
  same<ResultOf<'DatePickerSheet'>, Date>(true);
  same<ResultOf<'CardLimitPage'>, unknown>(true);
  same<Awaited<ReturnType<typeof Navigation.push<'ColumnPickerSheet'>>>, number | undefined>(true);
}

export function ArgsReader(): null {
  same<ReturnType<typeof usePageArgs<'CardCostPage'>>['cardId'], string>(true);
  same<ArgsOf<'AboutUsPage'>, Record<string, never>>(true);
  // @ts-expect-error the page reads only the arguments of its own route
  void usePageArgs('CardCostPage').cardInfo;
  return null;
}

export function controllerChecks(): void {
  // @ts-expect-error the management page is about one card: none, no page
  void new CardManagerLogic({});
  // @ts-expect-error the reason page hands on a reason
  void new SubmitLogoutLogic({});
}

export function tableChecks(Page: ComponentType): void {
  void (pages satisfies PageTable);
  // @ts-expect-error a page table without every route
  void ({ LogoPage: Page } satisfies PageTable);
  // @ts-expect-error a page table with a route the table does not know
  void ({ ...pages, StrayPage: Page } satisfies PageTable);
}
