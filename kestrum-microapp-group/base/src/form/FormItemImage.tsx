import { StyleSheet, View } from 'react-native';
import {
  ImageListPicker,
  ImagePickerModel,
  type ImageListPickerProps,
} from '@kestrum/image-picker';
import { FormItemBase, type FormItemBaseProps } from './FormItemBase';

export type FormItemImageProps = Omit<
  FormItemBaseProps,
  'showArrow' | 'children'
> & {
  /** mostly an upload set's `props`, with `allowDelete` and `maxUploadNum` */
  imageProps?: Omit<ImageListPickerProps, 'model'>;
};

/** A row of photos: add and delete them, or look at them read-only. */
export function FormItemImage({
  imageProps = {},
  ...base
}: FormItemImageProps) {
  if (!base.editable && !imageProps.dataSource?.length) {
    return null;
  }
  return (
    <FormItemBase {...base} showArrow={false}>
      <View style={styles.pictures}>
        <ImageListPicker
          {...imageProps}
          model={base.editable ? ImagePickerModel.add : ImagePickerModel.check}
        />
      </View>
    </FormItemBase>
  );
}

const styles = StyleSheet.create({ pictures: { paddingBottom: 10 } });
