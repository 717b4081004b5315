import { makeAutoObservable } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import type { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ChooserLogic } from '../chooser_sheet';

/** The dialling-code chooser: the app-wide country list, filtered at every edit. */
export class SelectAreaCodeLogic implements ChooserLogic {
  searchText = '';
  searchKey = '';
  focused = false;
  fullList: CountryListModel[] = [];
  shownList: CountryListModel[] = [];
  readonly searchInput = createRef<TextInput>();
  private readonly appConfigLogic: AppConfigLogic;
  private closed = false;

  constructor(private readonly handle?: string) {
    this.appConfigLogic = Registry.find(AppConfigLogic);
    makeAutoObservable<this, 'appConfigLogic' | 'closed' | 'handle'>(this, {
      searchInput: false,
      appConfigLogic: false,
      closed: false,
      handle: false,
    });
  }

  /** Loads the list anew; a failed load lists what an earlier load left in `Global`. */
  async onReady(): Promise<void> {
    try {
      await this.appConfigLogic.getCountryList();
    } finally {
      this.showLoadedList();
    }
  }

  private showLoadedList(): void {
    if (this.closed) return;
    this.fullList.push(...Global.countryOrRegionList);
    this.shownList = [...this.fullList];
  }

  changeSearchKey(text: string): void {
    this.searchText = text;
    this.searchKey = text;
    this.filterCountries(text);
  }

  searchButtonClick(): void {
    this.filterCountries(this.searchText);
  }

  /** Entries whose dialling code or name contains `text` (case matters). */
  filterCountries(text: string): void {
    this.shownList =
      text === ''
        ? [...this.fullList]
        : this.fullList.filter(
            (c) => (c.phonePrefix ?? '').includes(text) || (c.name ?? '').includes(text),
          );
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
