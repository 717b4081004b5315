import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { CountryListModel } from '../../model/country_list_model';
import { Navigation } from '../../navigation/navigation';
import type { ChooserLogic } from './chooser_sheet';

/**
 * What both country choosers share: the loaded list, the search box and its filter, and the close
 * with the tapped entry. A chooser says which entries match a search text.
 */
export abstract class CountryChooserLogic implements ChooserLogic {
  searchText = '';
  searchKey = '';
  focused = false;
  fullList: CountryListModel[] = [];
  shownList: CountryListModel[] = [];
  readonly searchInput = createRef<TextInput>();
  private closed = false;

  /**
   * @param handle the chooser's route, closed with the tapped entry
   * @param filterWhileTyping filter at every edit, not only on the search action
   */
  constructor(
    private readonly handle: string | undefined,
    private readonly filterWhileTyping: boolean,
  ) {
    makeObservable<CountryChooserLogic, 'addEntries'>(this, {
      searchText: observable,
      searchKey: observable,
      focused: observable,
      fullList: observable,
      shownList: observable,
      addEntries: action,
      changeSearchKey: action,
      searchButtonClick: action,
      filterCountries: action,
      cleanSearchKey: action,
      requestFocus: action,
      onFocusChanged: action,
    });
  }

  /** Whether `entry` is listed for the search text `text` (never empty). */
  protected abstract matches(entry: CountryListModel, text: string): boolean;

  /** Adds loaded entries and lists them all; a closed chooser takes none. */
  protected addEntries(entries: readonly CountryListModel[]): void {
    if (this.closed) return;
    this.fullList.push(...entries);
    this.shownList = [...this.fullList];
  }

  changeSearchKey(text: string): void {
    this.searchText = text;
    this.searchKey = text;
    if (this.filterWhileTyping) this.filterCountries(text);
  }

  searchButtonClick(): void {
    this.filterCountries(this.searchText);
  }

  filterCountries(text: string): void {
    this.shownList =
      text === '' ? [...this.fullList] : this.fullList.filter((c) => this.matches(c, text));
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
