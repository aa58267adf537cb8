/*
 * Shows an editable photo list beside a read-only gallery, both fed by bundled pictures turned
 * into absolute URLs. The list belongs to this component: the picker reports an add or a delete,
 * and the new array comes back to it as dataSource. The caption under it prints the file names
 * from that same array.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gallery } from '@kestrum/gallery';
import {
  GalleryFileType,
  ImageListPicker,
  type ImageListItem,
} from '@kestrum/image-picker';
import { Text as TextColor } from '@kestrum/plinth';
import siteDusk from './images/site-dusk.jpg';
import siteTower from './images/site-tower.jpg';

// the pictures "on the server": served beside the web build, at an http address
const remote = (picture: number) =>
  new URL(Image.resolveAssetSource(picture)?.uri ?? '', location.href).href;

/**
 * Built once when the module loads, so the page's location must exist by then.
 */
const SERVER_ITEM: ImageListItem = {
  key: 'server-1',
  url: remote(siteTower),
  type: GalleryFileType.image,
  filename: 'site-tower.jpg',
  width: 108,
  height: 108,
};

/** A form's photo row as an inspection has it, and the inline gallery of a project. */
export function ImagePickerDemo() {
  // Updates work on the latest list, so several adds in a row are all kept. Deletion goes by
  // position: removing index 1 of three items leaves the first and third, even if names repeat.
  const [items, setItems] = useState<ImageListItem[]>([SERVER_ITEM]);
  return (
    <View style={styles.demo}>
      <View style={styles.formRow} testID="kit-image-form">
        <Text style={styles.label}>现场照片</Text>
        <ImageListPicker
          dataSource={items}
          allowDelete
          maxUploadNum={6}
          onAdd={item => setItems(list => [...list, item])}
          onDelete={(_item, index) =>
            setItems(list => list.filter((_, at) => at !== index))
          }
        />
        <Text style={styles.caption} testID="kit-image-form-files">
          {items.map(item => item.filename).join(' · ')}
        </Text>
      </View>
      <Gallery
        data={[remote(siteDusk), remote(siteTower)]}
        style={styles.gallery}
        testIDs={{ gallery: 'kit-gallery-inline' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  demo: { gap: 12 },
  formRow: { gap: 8 },
  label: { fontSize: 14, color: TextColor.Emphasis },
  caption: { fontSize: 11, color: TextColor.Subordinate },
  gallery: { height: 200 },
});
