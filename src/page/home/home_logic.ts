import { makeAutoObservable } from 'mobx';

import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import type { ArgsOf, HomeSelectCard } from '../../navigation/routes';
import { CardIndexLogic } from '../card/card_index/card_index_logic';
import { TradeIndexLogic } from '../trade/trade_index/trade_index_logic';

export type { HomeSelectCard };

/** The home shell's controller: which of the four tabs is shown. */
export class HomeLogic {
  currentIndex: number;
  readonly userLogic = Registry.find(UserLogic);

  /** `index`: the tab of the first frame, the one the shell's route asks for. */
  constructor(index = 0) {
    this.currentIndex = index;
    makeAutoObservable(this, { userLogic: false });
  }

  async changeIndex(index: number): Promise<void> {
    this.currentIndex = index;
    if (index !== 0) return;
    await this.userLogic.getUserInfo(false);
    Registry.maybeFind(CardIndexLogic)?.refresh();
  }

  /** After the shell's first frame: the tab or card its route asked for. */
  applyArguments(args: ArgsOf<'HomePage'>): void {
    if (args.index !== undefined) this.currentIndex = args.index;
    const page = args.page;
    if (page !== undefined) {
      void this.changeIndex(1);
      const trade =
        Registry.maybeFind(TradeIndexLogic) ?? Registry.put(TradeIndexLogic, new TradeIndexLogic());
      trade.setSelectCard(page.title, page.cardId, page.cardType);
    }
  }
}
