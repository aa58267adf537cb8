/*
 * Puts the kit's colours, glyphs, controls and larger demos on one scrolling page, in titled
 * sections. Colour and glyph sections list the kit's own tables, so an entry added there appears
 * here without an edit. The page component holds no state; the glyph pictures, the dialogs and the
 * imported demos look after themselves. A ScrollView renders all its children at once, so the
 * demos all mount, and start their effects, as soon as the page opens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ActionSheetCancelButtonEnum,
  AppIconFont,
  AppIconGlyphMap,
  Badge,
  Button,
  ButtonRadius,
  ButtonThemes,
  CombinButton,
  DatePickerType,
  Divider,
  DotLine,
  FadeOutHeader,
  GradientContainer,
  HEADER_HEIGHT,
  IconFont,
  Image,
  LinearGradientButton,
  PageHeader,
  Ribs,
  Shadow,
  Spacer,
  Strings,
  Tag,
  TagModel,
  TabBarItem,
  Text as TextColor,
  Theme,
  ToolbarAndroid,
  getImageSource,
  toastFailure,
  useUtils,
  type GlyphPicture,
  type IconFontName,
} from '@kestrum/plinth';
import showToast, { POSITION, Toast } from '@kestrum/toast';
import { PullToRefreshDemo } from './PullToRefreshDemo';
import { StructuredInputsDemo } from './StructuredInputsDemo';
import { WebViewDemo } from './WebViewDemo';
import { ImagePickerDemo } from './ImagePickerDemo';
import { PickersDemo } from './PickersDemo';
import { MemberPickerDemo } from './MemberPickerDemo';
import { PlatformServicesDemo } from './PlatformServicesDemo';

import { GroupFormDemo } from './GroupFormDemo';
import { CalendarDemo } from './CalendarDemo';
import { UploadDemo } from './UploadDemo';
import { TabPagesDemo } from './TabPagesDemo';

// Every control of the kit's foundation in its states, side by side, for a
// person to look at in the browser (the web build's /kit page).

// the gallery registers no screen whose title the document could take
const KIT_TITLE = { formatter: () => '组件库' };

/**
 * Children sit directly in the section's view, so its gap of 8 separates each of them from the
 * next and from the title. The header role lets assistive technology jump from section to section.
 * A child that should reach the edges has to undo the padding of 12 itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Lets its children wrap onto further lines when the window is too narrow, with the same gap of 8
 * across and down. Children are centred on their line, so controls of different heights share a
 * middle.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Each value goes straight into backgroundColor, so a table passed here may hold colour strings
 * and nothing else. The page calls it for three tables of the kit.
 */
function Swatches({ table }: { table: Record<string, string> }) {
  // Entries are keyed by name rather than by colour: two names that share a colour still give two
  // swatches, and React sees no duplicate key.
  return (
    <Row>
      {Object.entries(table).map(([key, color]) => (
        <View key={key} style={styles.swatch}>
          <View style={[styles.swatchColor, { backgroundColor: color }]} />
          <Text style={styles.caption}>{key}</Text>
        </View>
      ))}
    </Row>
  );
}

/**
 * The names and the font have to come from the same glyph table. Object.keys returns plain
 * strings, so the casts below silence the compiler, and it would not notice names of one font
 * drawn with the other. Both calls on the page take the names from the table of the font they
 * pass.
 */
function GlyphGrid({ names, font }: { names: string[]; font: 'ic' | 'qv' }) {
  // The name under a glyph is cut after two lines, which keeps long names from stretching the 80
  // wide cell downwards and leaving the rows uneven.
  return (
    <Row>
      {names.map(name => (
        <View key={name} style={styles.glyph}>
          {font === 'ic' ? (
            <IconFont
              name={name as IconFontName}
              size={24}
              color={TextColor.Emphasis}
            />
          ) : (
            <AppIconFont
              name={name as keyof typeof AppIconGlyphMap}
              size={24}
              color={Theme.Primary}
            />
          )}
          <Text style={styles.glyphName} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </Row>
  );
}

/**
 * Shows glyphs rendered to pictures, which arrive later than the first render, next to two images
 * that have no usable picture. Those two are there from the start; the glyph pictures are put in
 * front of them when ready.
 */
function GlyphPictures() {
  // Empty until both pictures exist, so the first render maps over nothing and needs no loading
  // branch.
  const [pictures, setPictures] = useState<GlyphPicture[]>([]);
  // The empty dependency list runs this once per mount. That is enough because names, sizes and
  // colours are constants; if one became a prop, it would have to be listed here.
  useEffect(() => {
    // Promise.all keeps the order of its input, so the search glyph comes first even if the home
    // glyph is ready sooner. The state is set once, with both pictures together, and not one by
    // one.
    Promise.all([
      getImageSource('icnavigation_search', 28, Theme.Primary),
      AppIconFont.getImageSource('qv-tabbar_home', 28, Theme.Success),
    ]).then(setPictures);
  }, []);
  // Width and height are taken from the picture itself, not from the requested 28, so the image is
  // drawn at the size the renderer reports. The last two images show the component with no source
  // at all and with data far too short to be a PNG; the fixed 56 by 56 style gives them their
  // space, as no picture could.
  return (
    <Row>
      {pictures.map(picture => (
        <Image
          key={picture.uri}
          source={{ uri: picture.uri }}
          style={{ width: picture.width, height: picture.height }}
        />
      ))}
      <Image style={styles.picture} />
      <Image
        style={styles.picture}
        source={{ uri: 'data:image/png;base64,AAAA' }}
      />
    </Row>
  );
}

/**
 * A toast appears on a press and is not part of this tree, so the component needs no state. The
 * first five buttons use the methods for a kind of message, the sixth the kit's failure helper,
 * and the last two call showToast directly to choose the position.
 */
function Toasts() {
  // In each button the theme is spread before onPress, so the handler given here wins whatever the
  // theme contains. The long message is there to show how a toast lays out text that may not fit
  // one line.
  return (
    <Row>
      <Button
        title="成功"
        {...ButtonThemes.outlineSmall}
        onPress={() => Toast.success('保存成功')}
      />
      <Button
        title="失败"
        {...ButtonThemes.outlineSmall}
        onPress={() => Toast.fail('提交失败')}
      />
      <Button
        title="警告"
        {...ButtonThemes.outlineSmall}
        onPress={() => Toast.warning('请先选择项目')}
      />
      <Button
        title="提示"
        {...ButtonThemes.outlineSmall}
        onPress={() => Toast.info('登录过期，请重新登录')}
      />
      <Button
        title="长提示"
        {...ButtonThemes.outlineSmall}
        onPress={() => Toast.info('网络异常，请检查网络设置后重新扫描二维码')}
      />
      <Button
        title="无消息的失败"
        {...ButtonThemes.outlineSmall}
        onPress={() => toastFailure('')}
      />
      <Button
        title="顶部"
        {...ButtonThemes.outlineSmall}
        onPress={() =>
          showToast({ message: '已复制到剪贴板', position: POSITION.TOP })
        }
      />
      <Button
        title="底部"
        {...ButtonThemes.outlineSmall}
        onPress={() =>
          showToast({ message: '已复制到剪贴板', position: POSITION.BOTTOM })
        }
      />
    </Row>
  );
}

/**
 * Opens a dialog and prints what came back through its callback. The confirm callback receives a
 * boolean, so one handler covers both outcomes; the alert callback here just notes that the dialog
 * was closed.
 */
function Dialogs() {
  // A hook has to run during render, so both functions are taken here and then used by the press
  // handlers. Calling useUtils inside onPress would break the rules of hooks.
  const { confirm, alert } = useUtils();
  // Both dialogs write to this one text, so it shows the latest outcome. Opening a dialog does not
  // clear it: after 已确定 the text stays until the next callback replaces it.
  const [answer, setAnswer] = useState('');
  return (
    <Row>
      <Button
        title="确认框"
        {...ButtonThemes.outlineSmall}
        onPress={() =>
          confirm('确定删除这条检查记录吗？', ok =>
            setAnswer(ok ? '已确定' : '已取消'),
          )
        }
      />
      <Button
        title="提示框"
        {...ButtonThemes.outlineSmall}
        onPress={() =>
          alert('账号已在其他设备登录', () => setAnswer('已关闭'), {
            title: '提示',
          })
        }
      />
      <Text style={styles.caption} testID="dialog-answer">
        {answer}
      </Text>
    </Row>
  );
}

/**
 * Read as centres and radii, the first spot lies outside the top left corner: 30 and 40 away make
 * a distance of 50, so with a radius of 90 it reaches 40 past the corner into the box. The second
 * spans 10 - 70 = -60 to 10 + 70 = 80 vertically and so ends inside the 90 high box. The box style
 * hides what falls outside. Kept at module level, the array stays the same object across renders.
 */
const gradientSpots = [
  { x: -30, y: -40, r: 90, color: '#1A72FF', opacity: 0.35 },
  { x: 180, y: 10, r: 70, color: '#25A771', opacity: 0.3 },
];

/**
 * The order of the wrappers matters. The member picker demo brings a stack navigator but no
 * container, so it would throw without the NavigationContainer here, and a second container inside
 * that demo would clash with this one. The safe area provider stands outside both, so that
 * whatever reads the insets below finds them. Removing either wrapper because the page itself
 * never navigates would break the demos further down.
 */
export function KitGallery() {
  // Controls are shown here in states given as fixed props, so many have no handler. Initial
  // indexes count from zero: initSelectIndex 1 starts the three-part button on 待复查. The fading
  // header gets the offsets 0, 75 and 200 as constants instead of following a scroll, which puts
  // three stages of the fade under each other; the offsets double as keys and must differ. Badge
  // values cover a plain number, one above its max, a text starting with digits, a pure text and
  // the dot.
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={KIT_TITLE}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="kit-gallery"
        >
          <PageHeader
            title="组件一览"
            rightView={<Text>更多</Text>}
            offset={44}
          />
          <PageHeader
            title="靠左标题"
            placement="left"
            leftView={null}
            rightView={
              <IconFont name="icnavigation_more" size={22} color="#2C2B2A" />
            }
          />
          <Text style={[styles.caption, styles.note]}>
            HEADER_HEIGHT = {HEADER_HEIGHT}
          </Text>

          <Section title="调色板">
            <Swatches table={Theme} />
            <Swatches table={TextColor} />
            <Swatches table={Ribs} />
            <Text style={styles.caption}>
              {Strings.netError} / {Strings.operationError}
            </Text>
            <Text style={styles.caption}>
              {Object.values(DatePickerType).join(' · ')} ·{' '}
              {Object.values(ActionSheetCancelButtonEnum).join(' · ')}
            </Text>
          </Section>

          <Section title="组件图标 ic">
            <GlyphGrid
              names={Object.keys(IconFont.getRawGlyphMap())}
              font="ic"
            />
          </Section>
          <Section title="应用图标 qv">
            <GlyphGrid names={Object.keys(AppIconGlyphMap)} font="qv" />
          </Section>
          <Section title="图标图片与图片">
            <GlyphPictures />
          </Section>
          <Section title="图标组件">
            <Row>
              <IconFont.Button name="iccamera_location" size={16}>
                定位
              </IconFont.Button>
              <AppIconFont.Button
                name="qv-Bluetooth"
                size={16}
                backgroundColor={Theme.Success}
              >
                连接电子秤
              </AppIconFont.Button>
            </Row>
            <View style={styles.tabBar} accessibilityRole="tablist">
              <TabBarItem
                title="首页"
                iconName="icgeneral_xiangmuxinxi"
                selected
              />
              <AppIconFont.TabBarItem title="我的" iconName="qv-tabbar_my" />
            </View>
            <ToolbarAndroid
              title="现场照片"
              subtitle="共 12 张"
              navIconName="icnavigation_back"
              actions={[
                { title: '搜索', iconName: 'icgeneral_search' },
                { title: '完成' },
              ]}
            />
          </Section>

          <Section title="提示">
            <Toasts />
          </Section>
          <Section title="系统对话框">
            <Dialogs />
          </Section>

          <Section title="阴影与渐变">
            <Row>
              <Shadow
                color="#000"
                radius={8}
                opacity={0.12}
                borderRadius={4}
                style={styles.shadow}
              >
                <View style={styles.card}>
                  <Text>默认阴影</Text>
                </View>
              </Shadow>
              <Shadow
                color="rgba(0,0,0,0.12)"
                radius={6}
                opacity={0.1}
                offset={{ x: 0, y: 1 }}
                borderRadius={4}
                style={styles.shadow}
              >
                <View style={styles.card}>
                  <Text>偏移阴影</Text>
                </View>
              </Shadow>
              <Shadow
                color={Theme.Primary}
                radius={8}
                opacity={0.25}
                offset={{ x: 0, y: 5 }}
                borderRadius={{ topLeft: 16, bottomRight: 16 }}
                style={styles.shadow}
              >
                <View style={[styles.card, styles.primaryCard]}>
                  <Text style={styles.white}>异形圆角</Text>
                </View>
              </Shadow>
            </Row>
            <GradientContainer
              gradientList={gradientSpots}
              style={styles.spots}
            >
              <Text>径向渐变背景</Text>
            </GradientContainer>
          </Section>

          <Section title="间隔、徽标、分割线">
            <Spacer size="sm" />
            <Spacer />
            <Spacer size="lg" />
            <Row>
              <Badge value={5} />
              <Badge value={100} max={99} />
              <Badge value="12abc" max={10} />
              <Badge value="新" color={Theme.Primary} />
              <Badge isDot />
            </Row>
            <Divider style={styles.gap} />
            <View style={styles.verticalLines}>
              <Text>左</Text>
              <Divider isVertical />
              <Text>右</Text>
              <DotLine flexDirection="column" color={Theme.Gray} />
              <Text>虚线</Text>
            </View>
            <DotLine />
          </Section>

          <Section title="按钮">
            <Row>
              <Button title="默认按钮" />
              <Button title="禁用" disabled />
              <Button title="加载中" loading />
            </Row>
            <Row>
              <Button title="小描边" {...ButtonThemes.outlineSmall} />
              <Button title="描边" {...ButtonThemes.outline} />
              <Button title="已选" {...ButtonThemes.selectOutLine} />
              <Button title="未选" {...ButtonThemes.unselectOutLine} />
            </Row>
            <Row>
              <Button
                title="带图标"
                leftIcon={{ name: 'icgeneral_camera', size: 18 }}
                rightIcon={{ name: 'icnavigation_arrow_right', size: 18 }}
                buttonStyle={[styles.face, ButtonRadius.leftRadius]}
                needActiveOpacity
              />
              <Button
                title="按下变暗"
                buttonStyle={[styles.face, ButtonRadius.rightRadius]}
                needActiveOpacity
              />
            </Row>
            <LinearGradientButton
              title="渐变按钮"
              containerStyle={styles.gap}
            />
            <LinearGradientButton
              title="渐变禁用"
              disabled
              containerStyle={styles.gap}
            />
            <CombinButton buttons={['日榜', '月榜']} needRadius />
            <CombinButton
              buttons={['待整改', '待复查', '已完成']}
              initSelectIndex={1}
            />
          </Section>

          <Section title="标签">
            <Row>
              <Tag title="  普通  " />
              <Tag title="单选" model={TagModel.selectedBySingle} />
              <Tag title="多选" model={TagModel.selectedByMultiple} />
              <Tag title="不可用" model={TagModel.disable} />
              <Tag title="激活" model={TagModel.active} />
            </Row>
          </Section>

          <Section title="渐隐页头">
            <View style={styles.fadeBoxes}>
              {[0, 75, 200].map(offsetY => (
                <GradientContainer
                  key={offsetY}
                  gradientList={[
                    { x: 0, y: 0, r: 80, color: '#663CFC', opacity: 0.8 },
                  ]}
                  style={styles.fadeBox}
                >
                  <FadeOutHeader
                    title="项目详情"
                    offsetY={offsetY}
                    leftIconOpacityBackground
                  />
                  <Text style={styles.fadeCaption}>offsetY {offsetY}</Text>
                </GradientContainer>
              ))}
            </View>
          </Section>

          <Section title="标签页">
            <TabPagesDemo />
          </Section>
          <Section title="提及、金额与步进器">
            <StructuredInputsDemo />
          </Section>
          <Section title="自定义下拉刷新">
            <PullToRefreshDemo />
          </Section>
          <Section title="网页与消息桥">
            <WebViewDemo />
          </Section>
          <Section title="相册、相机与图片列表">
            <ImagePickerDemo />
          </Section>
          <Section title="级联选择、滚轮、日期与骨架屏">
            <PickersDemo />
          </Section>
          <Section title="表单行与列表组件">
            <GroupFormDemo />
          </Section>
          <Section title="日历：单日与时段">
            <CalendarDemo />
          </Section>
          <Section title="文件上传">
            <UploadDemo />
          </Section>
          <Section title="成员选择">
            <MemberPickerDemo />
          </Section>
          <Section title="权限、网络、上传、屏幕方向与监控画面">
            <PlatformServicesDemo />
          </Section>
        </ScrollView>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Some values here belong together with props above. The corners of 16 in primaryCard repeat the
 * borderRadius given to its Shadow, and the card's 4 repeats that of the other two shadows; change
 * one side alone and the shadow no longer follows the card. primaryCard is listed after card, so
 * its colour replaces the white, while its two corners override the general radius and leave the
 * others at 4. The fade boxes need their fixed height because the caption in them is positioned
 * absolutely and adds none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 40 },
  section: {
    backgroundColor: Theme.White,
    marginTop: 10,
    padding: 12,
    gap: 8,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: TextColor.Emphasis },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  caption: { fontSize: 11, color: TextColor.Normal },
  note: { paddingHorizontal: 12, paddingTop: 6 },
  swatch: { alignItems: 'center', width: 52 },
  swatchColor: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
  },
  glyph: { width: 80, alignItems: 'center', gap: 2 },
  glyphName: { fontSize: 9, color: TextColor.Subordinate, textAlign: 'center' },
  picture: { width: 56, height: 56 },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
  },
  shadow: { margin: 10 },
  card: {
    width: 96,
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.White,
  },
  primaryCard: {
    backgroundColor: Theme.Primary,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  white: { color: Theme.White },
  spots: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: Theme.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
  },
  gap: { marginVertical: 6 },
  verticalLines: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    gap: 10,
  },
  face: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Theme.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Primary,
  },
  fadeBoxes: { gap: 8 },
  fadeBox: {
    height: 96,
    overflow: 'hidden',
    backgroundColor: '#29AbE3',
  },
  fadeCaption: {
    position: 'absolute',
    bottom: 6,
    left: 6,
    fontSize: 11,
    color: Theme.White,
  },
});
