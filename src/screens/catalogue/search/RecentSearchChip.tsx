/*
 * Draws one recent search as a pressable chip and hands the search's name back when pressed. It is
 * memoised, so it draws again only when it gets another entry object or another onOpen; a caller
 * that makes a new onOpen on each render loses that saving.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import type { RecentSearchEntry } from '../../../models/RecentSearchEntry';

type Props = { entry: RecentSearchEntry; onOpen: (name: string) => void };

/** One recent search: its first result's picture over its name. */
export const RecentSearchChip = memo(function RecentSearchChip({ entry, onOpen }: Props) {
  return (
    <Pressable
      testID={`recent-search-${entry.name}`}
      style={styles.chip}
      onPress={() => onOpen(entry.name)}
    >
      <Image
        source={entry.url ? { uri: entry.url } : SHARED_IMAGES.placeHolder}
        style={styles.image}
      />
      <AppText style={styles.name} numberOfLines={2}>
        {entry.name}
      </AppText>
    </Pressable>
  );
});

/**
 * A radius of 24 is half of the 48 side, which makes the picture round; change them together.
 */
const styles = StyleSheet.create({
  chip: { width: 72, alignItems: 'center', marginRight: 12 },
  image: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
  },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4, color: COLOR_CODES.black },
});
