import { Navigation } from '../../navigation/navigation';

/** The home shell's tabs, left to right. */
export const HomeTab = { card: 0, trade: 1, wallet: 2, userCenter: 3 } as const;
export type HomeTabIndex = (typeof HomeTab)[keyof typeof HomeTab];

/** The home shell in place of the whole stack, opened on `tab`. */
export function selectHomeTab(tab: HomeTabIndex): void {
  Navigation.replaceAll('HomePage', { index: tab });
}
