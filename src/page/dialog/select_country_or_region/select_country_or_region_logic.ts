import { makeAutoObservable } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { CardType, cardTypeRequestValue } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import type { PageArgs } from '../../../navigation/navigation';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { isJsonObject } from '../../../tool/json';
import type { ChooserLogic } from '../chooser_sheet';

/** The country chooser: its own list for the card type, filtered by name on the search action. */
export class SelectCountryOrRegionLogic implements ChooserLogic {
  searchText = '';
  searchKey = '';
  focused = false;
  fullList: CountryListModel[] = [];
  shownList: CountryListModel[] = [];
  readonly cardType: CardType;
  readonly searchInput = createRef<TextInput>();
  private closed = false;

  constructor(
    args: PageArgs = {},
    private readonly handle?: string,
  ) {
    this.cardType = args.cardType === CardType.entity ? CardType.entity : CardType.virtual;
    makeAutoObservable<this, 'closed' | 'handle'>(this, {
      cardType: false,
      searchInput: false,
      closed: false,
      handle: false,
    });
  }

  onReady(): void {
    void this.requestCountryList();
  }

  async requestCountryList(): Promise<void> {
    await NetWork.request('/kyc/countryList', 'POST', {
      params: { cardType: cardTypeRequestValue(this.cardType) },
      showLoading: true,
      showMsg: false,
      success: (data) => this.receiveList(data),
    });
  }

  /** An answer that is not a list of records lists nothing; one for a closed chooser is dropped. */
  receiveList(data: unknown): void {
    if (this.closed || !Array.isArray(data) || !data.every(isJsonObject)) return;
    let entries: CountryListModel[];
    try {
      entries = data.map((entry) => CountryListModel.fromJson(entry));
    } catch {
      return;
    }
    this.fullList.push(...entries);
    this.shownList = [...this.fullList];
  }

  /** Typing only keeps the text; the list is filtered on the search action. */
  changeSearchKey(text: string): void {
    this.searchText = text;
    this.searchKey = text;
  }

  searchButtonClick(): void {
    this.filterCountries(this.searchText);
  }

  /** Entries whose name contains `text`, ignoring case. */
  filterCountries(text: string): void {
    const wanted = text.toLowerCase();
    this.shownList =
      text === ''
        ? [...this.fullList]
        : this.fullList.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
  }

  /** Empties the box; the list stays as last filtered. */
  cleanSearchKey(): void {
    this.searchText = '';
    this.searchKey = '';
  }

  requestFocus(): void {
    this.searchInput.current?.blur();
    this.focused = false;
  }

  onFocusChanged(focused: boolean): void {
    this.focused = focused;
  }

  /** Closes the chooser with the entry at `index` of the shown list. */
  areaCodeConfirm(index: number): void {
    const entry = this.shownList[index];
    if (entry === undefined || this.handle === undefined) return;
    Navigation.close(this.handle, entry);
  }

  onClose(): void {
    this.closed = true;
  }
}
