/*
 * Draws a searchable list sheet and leaves the decisions to the controller it is given. Edits, the
 * keyboard's search key, the clear icon, cancel and focus changes go to ChooserLogic methods, and
 * the sheet redraws from the values the controller changes in answer. Whether typing filters at
 * once or waits for the search key is thus up to the controller. A tapped row hands over just its
 * index, while leaving without a choice bypasses the controller and goes through onClose.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../custom_widget/button_widget';
import type { CountryListModel } from '../../model/country_list_model';
import { keepFieldFocusProps } from '../../platform/keep_field_focus';
import { Colors, FontSizes, Spacing } from '../../theme';
import { tr } from '../../translation/lookup';
import { dialogImages } from './dialog_images';

/** What the chooser sheet draws and forwards; both choosers' controllers provide it. */
export interface ChooserLogic {
  /** The search box's text. */
  readonly searchText: string;
  /** Decides whether the clear icon shows. */
  readonly searchKey: string;
  /**
   * The cancel text is drawn while this is true.
   */
  readonly focused: boolean;
  /**
   * The rows in display order. Row indexes refer to this list, not to the unfiltered one.
   */
  readonly shownList: readonly CountryListModel[];
  /** The search box (its focus is the controller's). */
  readonly searchInput: RefObject<TextInput | null>;
  /**
   * Gets the whole text of the box at each edit. The input is controlled, so searchText has to
   * follow or the box falls back to its old text.
   */
  changeSearchKey(text: string): void;
  searchButtonClick(): void;
  cleanSearchKey(): void;
  /**
   * Runs on a tap on the cancel text. The tests expect it to end the focus and to leave the text
   * and the list as they are.
   */
  requestFocus(): void;
  onFocusChanged(focused: boolean): void;
  /**
   * Takes a position in shownList as drawn: once a search for 85 has left only Hong Kong, index 0
   * means Hong Kong, not the first entry of the full list.
   */
  areaCodeConfirm(index: number): void;
}

export interface ChooserSheetProps {
  logic: ChooserLogic;
  /** Source texts, translated here. */
  title: string;
  hint: string;
  /**
   * The result is drawn as returned, so any translation has to happen inside.
   */
  tileText: (entry: CountryListModel) => string;
  /** Close icon and a tap above the sheet: no result. */
  onClose: () => void;
}

/** The country-list sheet: header, search row and the list of entries. */
export const ChooserSheet = observer(function ChooserSheet({
  logic,
  title,
  hint,
  tileText,
  onClose,
}: ChooserSheetProps) {
  // Without a safe-area provider StatusBar.currentHeight steps in; it has a value on Android only,
  // hence the final 0. An inset of 0 is kept, since ?? skips just null and undefined.
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? StatusBar.currentHeight ?? 0;
  // Switches between the font size of typed text and the smaller one of the placeholder. The clear
  // icon goes by searchKey instead, so a controller has to keep both values in step.
  const typing = logic.searchText !== '';
  // The backdrop comes first and fills the screen; the sheet lies over it, so only taps in the
  // strip above the sheet reach onClose that way. The wrapper around the clear icon keeps a mouse
  // press from taking the focus out of the box in the browser. With keyboardShouldPersistTaps set
  // to handled, a tap on a row chooses it while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="chooser_backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.sheet, { marginTop: statusBar + Spacing.xxxl }]} testID="chooser_sheet">
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>{tr(title)}</Text>
          <ButtonWidget click={onClose} testID="chooser_close" style={[styles.side, styles.right]}>
            <Image
              source={dialogImages['images/select_country_or_region_icon_3.png']}
              style={styles.closeIcon}
              resizeMode="contain"
            />
          </ButtonWidget>
        </View>
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <Image
              source={dialogImages['images/select_country_or_region_icon_2.png']}
              style={styles.searchIcon}
              resizeMode="contain"
            />
            <TextInput
              ref={logic.searchInput}
              testID="chooser_search_input"
              value={logic.searchText}
              onChangeText={(text) => logic.changeSearchKey(text)}
              onSubmitEditing={() => logic.searchButtonClick()}
              onFocus={() => logic.onFocusChanged(true)}
              onBlur={() => logic.onFocusChanged(false)}
              placeholder={tr(hint)}
              placeholderTextColor={Colors.textMuted}
              returnKeyType="search"
              numberOfLines={1}
              autoCorrect={false}
              cursorColor={Colors.white}
              selectionColor={Colors.white}
              style={[styles.input, { fontSize: typing ? FontSizes.title : FontSizes.small }]}
            />
            {logic.searchKey !== '' && (
              <View {...keepFieldFocusProps}>
                <ButtonWidget
                  click={() => logic.cleanSearchKey()}
                  testID="chooser_clear"
                  style={styles.clearArea}
                >
                  <Image
                    source={dialogImages['images/login_icon_10.png']}
                    style={styles.clearIcon}
                    resizeMode="contain"
                  />
                </ButtonWidget>
              </View>
            )}
          </View>
          {logic.focused && (
            <ButtonWidget click={() => logic.requestFocus()} testID="chooser_cancel">
              <Text style={styles.cancel}>{tr('取消')}</Text>
            </ButtonWidget>
          )}
        </View>
        <FlatList
          testID="chooser_list"
          data={logic.shownList}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`chooser_tile_${index}`}
              style={styles.tile}
              onPress={() => logic.areaCodeConfirm(index)}
            >
              <Text style={styles.tileText}>{tileText(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
});

/**
 * side gives the empty view on the left and the close button on the right the same width, which
 * keeps the title centred. The zero outline width removes the ring a browser draws around a
 * focused input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.scrim },
  sheet: {
    flex: 1,
    backgroundColor: Colors.box,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Spacing.inset,
    paddingTop: Spacing.xxxlPlus,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 44 },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: '700',
  },
  closeIcon: { width: 16, height: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    marginTop: Spacing.xl,
  },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.sheetField,
    paddingHorizontal: Spacing.smPlus,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 20, height: 20 },
  input: {
    flex: 1,
    color: Colors.white,
    paddingVertical: 0,
    marginLeft: Spacing.sm,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearArea: { width: 44, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  cancel: { color: Colors.white, fontSize: FontSizes.small },
  tile: { paddingVertical: Spacing.mdPlus },
  tileText: { color: Colors.grey, fontSize: FontSizes.body },
});
