/*
 * Draws the home screen as a body with the current tab's page above a bar of four tabs. The
 * controller's currentIndex is the state both halves share: it picks the page for the body and the
 * highlighted item in the bar. A press passes the item's position to changeIndex, and the observer
 * wrapper redraws when observable state read during render changes. Route arguments reach the
 * controller in two ways, through its constructor and through an effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../logic/registry';
import { PageWhenLoaded } from '../../navigation/lazy_page';
import { usePageArgs } from '../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../theme';
import { tr } from '../../translation/lookup';
import { HomeLogic } from './home_logic';
import { tabPages } from './home_tabs';

/**
 * An entry's position is its tab index, used for the highlight, for changeIndex and for the lookup
 * in tabPages, so both lists must keep the same order. Labels are source texts translated at
 * render; they also serve as React keys and so must stay unique.
 */
const tabs: { label: string; icon: ImageSourcePropType; activeIcon: ImageSourcePropType }[] = [
  {
    label: '卡片',
    icon: require('../../../assets/images/tab_bar_icon_2.png'),
    activeIcon: require('../../../assets/images/tab_bar_icon_1.png'),
  },
  {
    label: '交易',
    icon: require('../../../assets/images/tab_bar_icon_4.png'),
    activeIcon: require('../../../assets/images/tab_bar_icon_3.png'),
  },
  {
    label: '钱包',
    icon: require('../../../assets/images/tab_bar_icon_6.png'),
    activeIcon: require('../../../assets/images/tab_bar_icon_5.png'),
  },
  {
    label: '我的',
    icon: require('../../../assets/images/tab_bar_icon_8.png'),
    activeIcon: require('../../../assets/images/tab_bar_icon_7.png'),
  },
];

export const HomePage = observer(function HomePage() {
  const args = usePageArgs('HomePage');
  const logic = useController(HomeLogic, () => new HomeLogic(args.index));
  const insets = useSafeAreaInsets();
  // Runs after the first render and again when the args or the controller change identity, so new
  // arguments reach a controller that already exists.
  useEffect(() => {
    logic.applyArguments(args);
  }, [logic, args]);
  // Only the current tab's page is mounted: leaving a tab removes its page and controller.
  const Current = tabPages[logic.currentIndex] ?? tabPages[0];
  return (
    <View style={styles.root} testID="home_page">
      <View style={styles.body}>
        <PageWhenLoaded key={logic.currentIndex} page={Current} whileLoading={null} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {tabs.map((tab, index) => {
          // With currentIndex 2 the third item alone gets the active icon, bold label and selected
          // state.
          const active = index === logic.currentIndex;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              testID={`home_tab_${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => void logic.changeIndex(index)}
            >
              <Image source={active ? tab.activeIcon : tab.icon} style={styles.icon} />
              <Text style={[styles.label, active && styles.labelActive]}>{tr(tab.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The body's flex takes the height the bar leaves, and flex 1 on the items splits the bar's width
 * into equal quarters.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.lightPage },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightRule,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Spacing.xsPlus,
    paddingBottom: Spacing.xsPlus,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: FontSizes.mini, marginTop: Spacing.xxs, color: Colors.slate },
  labelActive: { color: Colors.ink, fontWeight: '600' },
});
