/*
 * Shows attachments in an image picker set to its check mode and supplies the header and footer of
 * the full-screen view. Both look up their text in the same items array that feeds the picker, so
 * the page number and the array order have to agree. The back button closes the gallery through
 * the picker's ref and does not navigate.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  ImageListPicker,
  ImagePickerModel,
  type ImageListPickerHandle,
} from '@kestrum/image-picker';
import { IconFont, PageHeader } from '@kestrum/plinth';
import type { OrgAttachmentItem } from './types';
import { ViewerCountFooter } from './ViewerCountFooter';

export type OrgAttachmentListProps = { items: OrgAttachmentItem[] };

/**
 * The organisation's pictures and videos, read only; the full-screen view
 * is titled and captioned by each item's own texts.
 */
export function OrgAttachmentList({ items }: OrgAttachmentListProps) {
  // The handle is null until the picker is mounted; the optional call below then does nothing.
  const list = useRef<ImageListPickerHandle>(null);
  const hiddenGallery = () => list.current?.hiddenGallery();

  // Pages count from 1 and the array from 0, so page 1 reads items[0]. The optional access gives
  // an undefined title or caption when no item belongs to the page, instead of throwing.
  return (
    <ImageListPicker
      ref={list}
      model={ImagePickerModel.check}
      dataSource={items}
      containerStyle={styles.list}
      renderGalleryViewHeader={page => (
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
      renderGalleryViewFooter={(page, total) => (
        <ViewerCountFooter
          page={page}
          total={total}
          text={items[page - 1]?.footerText}
        />
      )}
    />
  );
}

/**
 * The back button is 60 wide and as high as its container, so the touch area is much larger than
 * the 22 icon.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  headerTitle: { fontSize: 18 },
  back: {
    width: 60,
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 12,
  },
});
