import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

/** The events list: the page, the rows and their pictures. */
export const EventListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  // Above the list, so a pulled list slides under the strip.
  tabs: { zIndex: 1, backgroundColor: appTheme.colors.gray16 },
  list: { flex: 1 },
  row: { marginTop: 20, marginHorizontal: 16, marginBottom: 4 },
  // As wide as its row, whatever the window's width; 343 by 160 on a 375 px wide one.
  pictureFrame: {
    alignSelf: 'stretch',
    aspectRatio: 343 / 160,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 8,
    backgroundColor: appTheme.colors.gray15,
  },
  picture: { width: '100%', height: '100%' },
  closedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appTheme.colors.tranparent30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: { textAlign: 'left' },
});
