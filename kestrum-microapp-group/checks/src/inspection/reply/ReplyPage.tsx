/*
 * Lays out a reply form as a scrolling page with a file picker at its end, a confirm bar fixed
 * over the bottom and a loading overlay. It keeps no state: the caller owns the files, the loading
 * flag and the submit action.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FormItemImage,
  type UploadSet,
  type FileUploaded,
} from '@kestrum/microapp-base';
import { LoadingModal } from '@kestrum/plinth';
import { BottomActionBar } from '../widgets/BottomActionBar';

const MAX_FILES = 6;
/**
 * The bar's own measures without the safe-area inset: 12 above, a button of 40 and 12 below.
 */
const BAR_HEIGHT = 64;

type ReplyPageProps = {
  imageFiles: UploadSet<FileUploaded>;
  loading: boolean;
  onSubmit: () => void;
  /** the rows over the files */
  children: ReactNode;
  testID: string;
};

/** What both reply screens share: their rows, the files, "确认", the overlay. */
export function ReplyPage({
  imageFiles,
  loading,
  onSubmit,
  children,
  testID,
}: ReplyPageProps) {
  const { bottom } = useSafeAreaInsets();
  // The bar covers the end of the scroll view, so the content is padded by its height, the inset
  // and 20 more; an inset of 34 gives 118. Taps are handled while the keyboard is up, so a choice
  // needs no first tap to close it.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={testID}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: BAR_HEIGHT + bottom + 20 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <FormItemImage
          title="整改照片"
          editable
          imageProps={{
            ...imageFiles.props,
            allowDelete: true,
            maxUploadNum: MAX_FILES,
          }}
        />
      </ScrollView>
      <BottomActionBar confirmText="确认" onPressConfirm={onSubmit} />
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15 },
});
