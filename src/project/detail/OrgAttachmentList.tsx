import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GalleryModal, type GalleryItem } from '@kestrum/gallery';
import { IconFont, PageHeader } from '@kestrum/plinth';
import type { OrgAttachmentItem } from './types';
import { ViewerCountFooter } from './ViewerCountFooter';

export type OrgAttachmentListProps = { items: readonly OrgAttachmentItem[] };

const galleryItemOf = (item: OrgAttachmentItem): GalleryItem =>
  item.type === 'video'
    ? {
        source: { uri: item.path },
        isVideo: true,
        coverUrl: item.coverImageUrl,
      }
    : item.path;

/**
 * The organisation's pictures and videos as a read-only list; a tap shows
 * them full screen with the item's own header and footer texts.
 */
export function OrgAttachmentList({ items }: OrgAttachmentListProps) {
  const [shownFrom, setShownFrom] = useState<number>();
  const hiddenGallery = () => setShownFrom(undefined);

  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Pressable
          key={item.key}
          testID="org-attachment"
          accessibilityRole="imagebutton"
          onPress={() => setShownFrom(index)}
        >
          <Image
            source={{
              uri: item.type === 'video' ? item.coverImageUrl : item.path,
            }}
            style={[styles.thumb, { width: item.width, height: item.height }]}
          />
        </Pressable>
      ))}
      <GalleryModal
        visible={shownFrom !== undefined}
        onRequestClose={hiddenGallery}
        data={items.map(galleryItemOf)}
        initialIndex={shownFrom ?? 0}
        videoAutoPlay={false}
        renderHeader={page => (
          <PageHeader
            translucent
            title={items[page - 1]?.headerText}
            titleStyle={styles.headerTitle}
            offset={60}
            leftView={
              <Pressable
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="返回"
                onPress={hiddenGallery}
              >
                <IconFont name="icnavigation_back" size={22} color="#000" />
              </Pressable>
            }
          />
        )}
        renderFooter={(page, total) => (
          <ViewerCountFooter
            page={page}
            total={total}
            text={items[page - 1]?.footerText}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 10 },
  thumb: { borderRadius: 4, backgroundColor: '#EEF1F5' },
  headerTitle: { fontSize: 18 },
  back: {
    width: 60,
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 12,
  },
});
