/*
 * Draws the message icon as a button with the unread count laid over it. It keeps no state: the
 * count and the tap handler come from the parent, and the badge text is worked out anew at each
 * drawing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { cardIndexImages as images } from './card_index_images';
import { badgeText } from './card_index_rules';
import { Colors, FontSizes, Spacing } from '../../../theme';

/** The header's message icon with the unread badge over its upper left. */
export function MessageButton({ count, onTap }: { count: number; onTap: () => unknown }) {
  // An empty text means no badge. The text is tested below and not the count, so the rule for
  // hiding the badge stays in one place.
  const badge = badgeText(count);
  return (
    <ButtonWidget click={onTap} style={styles.msgButton} testID="card_index_msg">
      <Image source={images.message} style={styles.msgIcon} testID="card_index_msg_icon" />
      {badge !== '' && (
        <View style={styles.badge} testID="card_index_msg_badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </ButtonWidget>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout. Its minimum width of 18 lets
 * longer texts widen it, and a radius of 8, half its height, keeps the ends round.
 */
const styles = StyleSheet.create({
  msgButton: {
    width: 44,
    height: 44,
    marginRight: Spacing.smPlus,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  // Level with the title whether or not the badge shows; the badge overlaps its upper left.
  msgIcon: { width: 24, height: 24, marginTop: Spacing.smPlus },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    minWidth: 18,
    height: 16,
    paddingHorizontal: Spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: FontSizes.tiny, lineHeight: 12 },
});
