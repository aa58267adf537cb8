/*
 * Shows the network type, permission requests, a cancellable upload, orientation locks and a live
 * video view on one screen. The permission, upload and orientation parts each keep their own
 * state, so a change in one does not re-render its siblings; the network name and the player's
 * text belong to the parent. Every part turns what its service reports, or what was last chosen,
 * into a short text with a testID. Nothing is uploaded, asked for or locked until a button is
 * pressed, while the video view is told to start as soon as it mounts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HKLiveVideoView, VideoQualityLevel } from '@kestrum/hik-cloud';
import { useNetworkType, type NetworkType } from '@kestrum/network';
import { ScreenOrientation, type OrientationLock } from '@kestrum/orientation';
import { requestPermissions, type PermissionKind } from '@kestrum/permissions';
import { Button, ButtonThemes, Text as TextColor } from '@kestrum/plinth';
import { upload, type UploadTask } from '@kestrum/upload';

/**
 * A full Record, so a NetworkType member without a label fails the type check instead of showing
 * an empty line.
 */
const NETWORK_NAMES: Record<NetworkType, string> = {
  wifi: 'Wi-Fi',
  cellular: '蜂窝网络',
  ethernet: '以太网',
  none: '无网络',
  other: '其他网络',
  unknown: '未知',
};

/**
 * Holds the two locks only. The unlocked state is null, which has no entry here and gets its text
 * in OrientationButtons.
 */
const LOCK_NAMES: Record<OrientationLock, string> = {
  landscape: '锁定横屏',
  portrait: '锁定竖屏',
};

/**
 * The order here is the order of the buttons and of the answers under them, whichever was pressed
 * first.
 */
const PERMISSIONS: [PermissionKind, string][] = [
  ['camera', '相机'],
  ['microphone', '麦克风'],
  ['location', '定位'],
  ['photoAlbum', '相册'],
];

// a 1×1 picture, sent as a form's photo would be
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function PermissionButtons() {
  const [answers, setAnswers] = useState<
    Partial<Record<PermissionKind, boolean>>
  >({});
  return (
    <Line label="运行时权限">
      <View style={styles.row}>
        {PERMISSIONS.map(([kind, name]) => (
          <Button
            key={kind}
            title={name}
            {...ButtonThemes.outlineSmall}
            onPress={() =>
              requestPermissions([kind]).then(granted =>
                setAnswers(old => ({ ...old, [kind]: granted })),
              )
            }
          />
        ))}
      </View>
      <Text style={styles.value} testID="kit-permissions">
        {PERMISSIONS.filter(([kind]) => answers[kind] !== undefined)
          .map(
            ([kind, name]) => `${name}：${answers[kind] ? '已允许' : '已拒绝'}`,
          )
          .join('　') || '尚未申请'}
      </Text>
    </Line>
  );
}

function UploadButtons() {
  // A ref, because the cancel button needs the task but nothing drawn depends on it. It is
  // undefined before the first upload, when pressing cancel does nothing.
  const task = useRef<UploadTask | undefined>(undefined);
  const [state, setState] = useState('未上传');
  const start = () => {
    setState('上传中');
    const running = upload({
      url: '/kit/upload',
      headers: { 'x-auth-token': 'kit-token' },
      fields: { projectSysNo: '1001' },
      file: {
        name: 'file',
        filename: 'site.png',
        type: 'image/png',
        path: PICTURE,
      },
      // Overwrites the same text that the start and the outcome use, so only the latest step
      // shows, such as 已发送 512/2048 字节.
      onProgress: (sent, total) => setState(`已发送 ${sent}/${total} 字节`),
    });
    task.current = running;
    // Whatever status the promise resolves with is shown along with its body; there is no check of
    // the status here. A rejection is told apart by its message alone: exactly 'canceled' reads as
    // a cancelled upload, anything else as a failed one.
    running.response.then(
      ({ status, body }) => setState(`状态 ${status}：${body}`),
      (error: Error) =>
        setState(error.message === 'canceled' ? '已取消上传' : '上传失败'),
    );
  };
  return (
    <Line label="传输层上传">
      <View style={styles.row}>
        <Button
          title="上传图片"
          {...ButtonThemes.outlineSmall}
          onPress={start}
        />
        <Button
          title="取消上传"
          {...ButtonThemes.outlineSmall}
          onPress={() => task.current?.cancel()}
        />
      </View>
      <Text style={styles.value} testID="kit-upload">
        {state}
      </Text>
    </Line>
  );
}

function OrientationButtons() {
  // Remembers the last choice made with these buttons and is not read back from ScreenOrientation,
  // so it starts as null whatever the screen is doing.
  const [lock, setLock] = useState<OrientationLock | null>(null);
  const choose = (next: OrientationLock | null) => {
    if (next === 'landscape') {
      ScreenOrientation.lockToLandscape();
    } else if (next === 'portrait') {
      ScreenOrientation.lockToPortrait();
    } else {
      // Reached for null, the one value left after both locks.
      ScreenOrientation.unlock();
    }
    setLock(next);
  };
  return (
    <Line label="屏幕方向">
      <View style={styles.row}>
        <Button
          title="横屏"
          {...ButtonThemes.outlineSmall}
          onPress={() => choose('landscape')}
        />
        <Button
          title="竖屏"
          {...ButtonThemes.outlineSmall}
          onPress={() => choose('portrait')}
        />
        <Button
          title="解除锁定"
          {...ButtonThemes.outlineSmall}
          onPress={() => choose(null)}
        />
      </View>
      <Text style={styles.value} testID="kit-orientation">
        {lock ? LOCK_NAMES[lock] : '未锁定'}
      </Text>
    </Line>
  );
}

/** The platform services as a screen uses them, against their browser stand-ins. */
export function PlatformServicesDemo() {
  const network = useNetworkType();
  // Holds the starting text until onPlayerChange first fires. After that the message replaces it,
  // and the ?? fallback covers a null or undefined message but not an empty string.
  const [player, setPlayer] = useState('启动中');
  return (
    <View style={styles.demo}>
      <Line label="当前网络">
        <Text style={styles.value} testID="kit-network">
          {NETWORK_NAMES[network]}
        </Text>
      </Line>
      <PermissionButtons />
      <UploadButtons />
      <OrientationButtons />
      <Line label="监控画面">
        <HKLiveVideoView
          serial="F1234"
          channelNo={1}
          token="kit-camera-token"
          videoLevel={VideoQualityLevel.HD}
          playerState="start"
          style={styles.player}
          // a failure may come without the SDK's text
          onPlayerChange={(_status, message) =>
            setPlayer(message ?? '预览失败')
          }
        />
        <Text style={styles.value} testID="kit-player">
          {player}
        </Text>
      </Line>
    </View>
  );
}

/**
 * Declared last yet used above: the components read it only when they render, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  demo: { gap: 14 },
  line: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 14, color: TextColor.Emphasis },
  value: { fontSize: 13, color: TextColor.Subordinate },
  player: { height: 160, borderRadius: 4 },
});
