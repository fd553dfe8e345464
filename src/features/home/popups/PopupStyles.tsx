// The pieces shared by the point notices and the weekly check-in: the dim layer, the white card
// with its close button, the friend row and the point box.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

const { colors } = appTheme;
/**
 * Exported because `EventPopup` paints its own full-screen layer in the same tint. That layer is a
 * plain view, so a press beside the picture does not close it as it does with `DimLayer`.
 */
export const DIM_TINT = 'rgba(74, 74, 74, 0.8)';

interface DimLayerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** Fills the screen; a press beside the card closes the pop-up. */
function DimLayer({ onPress, children, testID }: DimLayerProps) {
  return (
    <Pressable style={styles.dim} onPress={onPress} accessibilityRole="none" testID={testID}>
      {children}
    </Pressable>
  );
}

/** The white card; it takes presses itself so that they never reach the dim layer. */
function Card({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The 80 px are the dim layer's padding of 40 on both sides. `DailyEvent` builds its grid and
  // tile widths on this number and on the card's 12 px side padding, so a change here has to be
  // carried over there. In a 360 px window the card is 280 wide with 256 for its content.
  const { width } = useWindowDimensions();
  // The close button comes before the children, so its `zIndex` of 1 is what keeps it above them
  // where they overlap. `hitSlop` widens the touch area of the 24 px icon to 40 px, and the 11 px
  // offsets keep that area inside the card.
  return (
    <Pressable style={[styles.card, { width: width - 80 }]} onPress={() => {}} accessibilityRole="none" testID="popup-card">
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="button-closePopup"
      >
        <Icon source="ic-close" size={24} color={colors.gray07} />
      </Pressable>
      {children}
    </Pressable>
  );
}

function Title({ children }: { children: string }) {
  return (
    <Text type="subtitle-01" colorKey="black" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * Only the name may shrink: a long one is cut to a single line while the label keeps its full
 * width.
 */
function FriendRow({ label, name }: { label: string; name: string }) {
  return (
    <View style={styles.friendRow} testID="popup-friend-row">
      <Text type="body-09" colorKey="gray08" style={styles.size13}>
        {label}
      </Text>
      <Text type="body-09" colorKey="primary30" style={[styles.size13, styles.friendName]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const GetCoin = IMAGES['ic-get'];

/**
 * The amount arrives as formatted text. The coin picture hangs out of the box, 30 px above its top
 * and 15 px past its right edge, so clipping the box's overflow would cut it. It takes no touches
 * itself.
 */
function PointBox({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.pointBox} testID="popup-point-box">
      <Text type="body-09" colorKey="primary05" style={styles.size13}>
        {label}
      </Text>
      <View style={styles.amountRow}>
        <Icon source="ic-point-20" size={18} />
        <Text type="heading-06" colorKey="white" style={styles.amount}>
          {amount}
        </Text>
      </View>
      <GetCoin width={48} height={48} style={styles.getCoin} pointerEvents="none" />
    </View>
  );
}

export const PopupStyles = { DimLayer, Card, Title, FriendRow, PointBox };

/**
 * The components above read `styles` only when they render, after the module has loaded, so it can
 * stand below them. Reading it above this line during loading would throw.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: DIM_TINT,
    padding: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 11, right: 11, zIndex: 1 },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
  friendRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray04,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 20,
  },
  friendName: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  size13: { fontSize: 13 },
  pointBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary30,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginTop: 24,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 16, marginLeft: 4 },
  getCoin: { position: 'absolute', right: -15, top: -30 },
});
