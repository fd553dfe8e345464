/*
 * Styles of the invitation page, some of which depend on each other or on the page's text. The
 * card's negative top margin pulls it 36 over the picture, and its `zIndex` keeps it in front.
 * `dotBox` is as high as a notice's line, 20, so the dot is centred on the first line even when
 * the text wraps.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

/**
 * Read once when the module loads.
 */
const { colors } = appTheme;

/** The invitation page: header, close button, picture, card, invite button, notices and their dots. */
export const InvitePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, marginLeft: 16, textAlign: 'left' },
  closeButton: { padding: 16 },
  card: {
    marginTop: -36,
    marginHorizontal: 16,
    marginBottom: 30,
    zIndex: 1,
    borderRadius: 16,
    backgroundColor: colors.gray15,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 30,
    alignItems: 'center',
  },
  paragraph: { marginTop: 14, textAlign: 'center' },
  inviteButton: {
    alignSelf: 'stretch',
    marginTop: 32,
    padding: 12,
    borderRadius: 999,
    backgroundColor: colors.primary30,
    alignItems: 'center',
  },
  notice: { marginHorizontal: 16 },
  bulletRow: { flexDirection: 'row', marginTop: 8 },
  firstBulletRow: { marginTop: 9 },
  dotBox: { height: 20, justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray10 },
  bulletText: { flex: 1, marginLeft: 12, textAlign: 'left' },
});
