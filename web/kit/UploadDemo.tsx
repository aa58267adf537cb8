/*
 * Picks photos, uploads them through one of two hooks and shows each photo's progress and outcome.
 * UploadDemo lets the form mount only with a login token and hands config and token down through
 * the context. In the form, the main hook owns the picked images for both routes, and a record
 * keyed by image holds what is known of each upload. Sending resets a row, progress updates it and
 * the result closes it; the drawing is derived from that row alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  AssetType,
  ImageListPicker,
  type ImageListItem,
} from '@kestrum/image-picker';
import { useKeyValue } from '@kestrum/key-value';
import {
  useFileUpload,
  useRecyclingImageUpload,
  type UploadResult,
} from '@kestrum/microapp-base';
import {
  ApplicationContext,
  Button,
  ButtonThemes,
  Text as TextColor,
} from '@kestrum/plinth';
import { USER_TOKEN } from '../../src/constants/URL';
import { useConfig } from '../../src/config/useConfig';

type Through = 'main' | 'recycling';

/**
 * A row without a result is still uploading; a row with one is finished, whether it succeeded or
 * not. No row at all means the image has not been sent.
 */
type Row = {
  through: Through;
  sent: number;
  total: number;
  result?: UploadResult<{ url?: string; filename?: string }>;
};

/**
 * The base for a key not seen before, so that a partial update still yields a complete row.
 */
const FRESH: Row = { through: 'main', sent: 0, total: 0 };

/**
 * The total is 0 until progress arrives, and dividing by it would give NaN. Otherwise 512 of 2048
 * gives 25.
 */
const percent = ({ sent, total }: Row) =>
  total > 0 ? Math.round((sent / total) * 100) : 0;

/**
 * The checks go in order: no row, no result, failure, success. Each one narrows the type for the
 * next, so the failure's message and the success's url are read only where they exist.
 */
function rowText(row: Row | undefined) {
  if (!row) {
    return '未上传';
  }
  if (!row.result) {
    return `上传中 ${percent(row)}%`;
  }
  if (!row.result.success) {
    return row.result.message;
  }
  return `已上传：${row.result.url ?? row.result.filename}`;
}

/** Photos picked, uploaded to the local backend, and shown from it. */
function UploadForm() {
  const main = useFileUpload();
  const recycling = useRecyclingImageUpload();
  const [rows, setRows] = useState<Record<string, Row>>({});

  // Merges into the latest rows through the updater, since several uploads report at the same time
  // and a captured copy would lose the others' progress.
  const track = (key: string, row: Partial<Row>) =>
    setRows(all => ({
      ...all,
      [key]: { ...(all[key] ?? FRESH), ...row },
    }));

  const setOf = (through: Through) => (through === 'main' ? main : recycling);

  // Reads the images from the main hook for both routes, because the picker fills only that one.
  // forEach does not wait for the async callbacks, so the uploads run side by side.
  const send = (through: Through) =>
    main.images.forEach(async (item: ImageListItem) => {
      // The result is set to undefined explicitly: the merge in track would otherwise keep an
      // earlier one, and a photo sent again would look finished from the start.
      track(item.key, { through, sent: 0, total: 0, result: undefined });
      const set = setOf(through);
      const result = await set.uploadFile(
        item,
        undefined,
        true,
        (sent, total) => track(item.key, { sent, total }),
      );
      // Carries only the result, so the route and the last byte counts stay in the row.
      track(item.key, { result });
    });

  return (
    <View style={styles.form}>
      <ImageListPicker
        {...main.props}
        allowDelete
        maxUploadNum={6}
        sourceType={AssetType.Photos}
      />
      <View style={styles.buttons}>
        <Button
          title="上传到主接口"
          {...ButtonThemes.outlineSmall}
          disabled={main.images.length === 0}
          onPress={() => send('main')}
        />
        <Button
          title="上传到回收接口"
          {...ButtonThemes.outlineSmall}
          disabled={main.images.length === 0}
          onPress={() => send('recycling')}
        />
      </View>
      {main.images.map(item => {
        const row = rows[item.key];
        // Set only for a success that returned a url. A success with just a filename still shows
        // its text but gets no picture.
        const url =
          row?.result?.success && row.result.url ? row.result.url : undefined;
        // The right-hand side shows the stored picture, a cancel button while uploading, or
        // nothing. Cancelling goes through the route saved in the row, as the upload was started
        // on that hook.
        return (
          <View key={item.key} style={styles.row} testID="kit-upload-row">
            <View style={styles.rowText}>
              <Text style={styles.name}>{item.filename}</Text>
              <Text
                style={styles.state}
                numberOfLines={1}
                ellipsizeMode="middle"
                testID="kit-upload-state"
              >
                {rowText(row)}
              </Text>
              {row && !row.result ? (
                <View
                  style={[styles.bar, { width: `${percent(row)}%` }]}
                  accessibilityRole="progressbar"
                  accessibilityLabel="上传进度"
                />
              ) : null}
            </View>
            {url ? (
              <Image
                source={{ uri: url }}
                style={styles.stored}
                accessibilityLabel="已上传的图片"
                testID="kit-upload-stored"
              />
            ) : row && !row.result ? (
              <Button
                title="取消"
                {...ButtonThemes.outlineSmall}
                onPress={() => setOf(row.through).cancelUpload(item.key)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The upload needs the environment's addresses and a login. */
export function UploadDemo() {
  const config = useConfig();
  const [token] = useKeyValue(USER_TOKEN);
  // Returns before UploadForm mounts, so its upload hooks do not run without a token. Both hooks
  // above come first, which keeps their order the same on every render.
  if (!token) {
    return <Text style={styles.state}>登录后才能上传：请先在应用中登录</Text>;
  }
  return (
    <ApplicationContext value={{ config, token }}>
      <UploadForm />
    </ApplicationContext>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, gap: 2 },
  name: { fontSize: 13, color: TextColor.Emphasis },
  state: { fontSize: 12, color: TextColor.Subordinate },
  bar: { height: 3, backgroundColor: '#1A72FF', borderRadius: 2 },
  stored: { width: 48, height: 48, borderRadius: 4 },
});
