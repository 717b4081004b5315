/*
 * Draws one tappable row per language, with a check mark on the current one. The names and the
 * marked index come from ChangeLanguageLogic; a tap hands the row's index back to it, and the
 * logic confirms, switches the locale and leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { userCenterImages } from '../user_center_images';
import { ChangeLanguageLogic } from './change_language_logic';

export const ChangeLanguagePage = observer(function ChangeLanguagePage() {
  const logic = useController(ChangeLanguageLogic, () => new ChangeLanguageLogic());
  // Read while rendering under observer, so a bump of the logic's revision after a refused change
  // redraws the mark. It is -1 when no row matches the current codes; no index equals that, so no
  // mark is drawn.
  const current = logic.currentIndex;
  return (
    <PageFrame testID="change_language_page">
      <CustomAppBar title={tr('语言设置')} />
      <ScrollView contentContainerStyle={styles.content}>
        {logic.languageList.map((name, index) => (
          <ButtonWidget
            key={name}
            click={() => logic.changeLanguage(index)}
            style={styles.row}
            testID={`change_language_row_${index}`}
          >
            <View style={styles.rowLine}>
              {/* Language names are shown as written in every locale. */}
              <Text style={styles.name}>{name}</Text>
              {index === current && (
                <Image
                  source={userCenterImages.languageCheck}
                  style={styles.check}
                  testID={`change_language_check_${index}`}
                />
              )}
            </View>
            <View style={styles.divider} />
          </ButtonWidget>
        ))}
      </ScrollView>
    </PageFrame>
  );
});

/**
 * In a row the name takes all the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page },
  row: { paddingTop: Spacing.lgPlus },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: Spacing.lgPlus },
  name: { flex: 1, color: Colors.white, fontSize: FontSizes.body },
  check: { width: 11, height: 8 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
});
