/*
 * Draws the form for granting an award to a worker and ties its fields to one form state, the
 * settings of the star kind and the picker screens. The route's star type selects the kind, which
 * decides the title, the settings and the form. Card number, amount, reason and remark are written
 * through `change`, while the picker screens hand their choice back through an `onSelect` given in
 * the route parameters. Submitting is left to the form, which says when the button is enabled and
 * receives the way back to the previous page.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetType, ImageListPicker } from '@kestrum/image-picker';
import {
  ClickFormItem,
  Images,
  InputFormItem,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  ActionSheet,
  KeyboardView,
  LoadingModal,
  Query,
  TouchArea,
} from '@kestrum/plinth';
import { maskIdCard } from '../pickers/idCardDisplay';
import type { LaborWorker } from '../pickers/LaborWorker';
import { WorkerRow } from '../pickers/WorkerRow';
import { StarBottomButton } from '../shared/StarBottomButton';
import { starKind, starTypeOf } from '../shared/starKind';
import { BonusChips } from './BonusChips';
import { useStarForm } from './useStarForm';
import { useStarSettings } from './useStarSettings';

const MAX_PHOTOS = 12;
/**
 * Shared by the reason and the remark through the box below, so a change here applies to both.
 */
const TEXT_LIMIT = 100;
// the roster picture is small; its touch area reaches over the row's end,
// which is 15 from the screen's: 13 to its left make it a thumb wide
const ROSTER_SLOP = { left: 13, right: 100, top: 24, bottom: 24 };

/** A box of at most 100 characters for a text of the award. */
function StarTextBox({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  /**
   * Undefined is accepted, so the form need not turn a text that was never entered into an empty
   * string.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      multiline
      maxLength={TEXT_LIMIT}
      placeholder={placeholder}
      placeholderTextColor="#C8CCD3"
      value={value}
      onChangeText={onChangeText}
      style={styles.box}
    />
  );
}

/** A new award for a worker: card, area, reason and photos. */
export function AddActionSafeStarScreen({
  navigation,
  route,
}: MicroAppScreenProps<'AddActionSafeStarScreen'>) {
  // The initializer runs on the first render only, so the kind stays fixed while the page is open.
  // Later route parameters cannot switch the settings or the form under values already entered.
  const [starType] = useState(() => starTypeOf(route.params?.starType));
  const { title } = starKind(starType);
  const { bottom } = useSafeAreaInsets();
  // `query` drives the wrapper around the whole form, while `settings` supplies the amounts and
  // the common reasons inside it.
  const { query, settings } = useStarSettings(starType);
  // The form gets a callback and not the navigation object, so leaving the page is the one
  // navigation step it can take through it.
  const form = useStarForm(starType, () => navigation.goBack());
  // `change` is called with just the field that changes, such as `{ cardNo }`. The worker, phone
  // number and area have setters of their own and do not go through it here.
  const { values, change } = form;
  const [reasonsOpen, setReasonsOpen] = useState(false);

  // A layout effect sets the header title before the screen is painted, so no other title shows
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // An empty list of amounts gives undefined here, and then nothing is preselected.
  const firstBonus = settings.bonusSettings[0];
  // Preselects the first amount. The effect depends on that amount and not on the list, so a new
  // list with the same first entry keeps the user's choice: with 10 and 20 offered and 20 chosen,
  // a reload starting with 10 again leaves 20, while one starting with 50 sets 50. The comparison
  // with undefined lets an amount of 0 count as well.
  useEffect(() => {
    if (firstBonus !== undefined) {
      change({ money: firstBonus });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the settings arrive
  }, [firstBonus]);

  // The search screen and the roster both receive this function, so a worker found either way
  // fills the form identically.
  const pickWorker = (worker: LaborWorker) => form.setWorker(worker);

  // The submit bar lies outside the scroll view and so stays in place while the fields scroll. Its
  // bottom padding adds 10 to the safe-area inset, so an inset of 34 gives 44 and an inset of 0
  // still leaves 10. While the form is submitting, both the button and the modal show it. The
  // action sheet is kept beside the form, because it covers the page and does not belong to the
  // scrolled content.
  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <KeyboardView style={styles.page}>
          <ScrollView
            testID="add-star-form"
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            <View style={styles.section}>
              <View>
                <ClickFormItem
                  title="身份证号"
                  require={false}
                  chevron={false}
                  placeholder="请输入"
                  // the list masks the number; so does the form
                  value={
                    values.worker ? maskIdCard(values.worker.idCardNumber) : ''
                  }
                  onPress={() =>
                    navigation.push(RouterNames.SearchPeopleIdScreen, {
                      title,
                      onSelect: pickWorker,
                    })
                  }
                  containerStyle={styles.idRow}
                />
                <TouchArea
                  accessibilityRole="button"
                  accessibilityLabel="花名册"
                  hitSlop={ROSTER_SLOP}
                  onPress={() =>
                    navigation.push(RouterNames.RosterScreen, {
                      title,
                      onSelect: pickWorker,
                    })
                  }
                  style={styles.roster}
                >
                  <Image source={Images.icRoster} style={styles.rosterIcon} />
                </TouchArea>
              </View>
              {values.worker ? (
                <View testID="picked-worker">
                  <WorkerRow worker={values.worker} />
                </View>
              ) : null}
              <InputFormItem
                title="手机号"
                require={false}
                keyboardType="phone-pad"
                textInputMaxLength={11}
                value={values.phoneNumber}
                onChangeText={form.setPhoneNumber}
              />
              <ClickFormItem
                title="施工区域"
                value={form.areaValue}
                onPress={() =>
                  navigation.push(RouterNames.SelectConstructionAreaScreen, {
                    onSelect: form.setArea,
                  })
                }
              />
              <InputFormItem
                title="表彰卡编号"
                textInputMaxLength={16}
                value={values.cardNo}
                onChangeText={cardNo => change({ cardNo })}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>
                <Text style={styles.mark}>* </Text>表彰卡面额
              </Text>
              <BonusChips
                values={settings.bonusSettings}
                chosen={values.money}
                onChoose={money => change({ money })}
              />
            </View>
            <View style={styles.block}>
              <View style={styles.titleRow}>
                <Text style={styles.blockTitle}>
                  <Text style={styles.mark}>* </Text>获奖理由
                </Text>
                <TouchArea
                  accessibilityRole="button"
                  accessibilityLabel="常用理由"
                  hitSlop={10}
                  onPress={() => setReasonsOpen(true)}
                >
                  <Text style={styles.link}>常用</Text>
                </TouchArea>
              </View>
              <StarTextBox
                label="获奖理由"
                placeholder="请输入获奖理由"
                value={values.reason}
                onChangeText={reason => change({ reason })}
              />
              <ImageListPicker
                {...form.imageFiles.props}
                sourceType={AssetType.Photos}
                allowDelete
                maxUploadNum={MAX_PHOTOS}
                detailStatusBarTranslucent={false}
                containerStyle={styles.photos}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>备注</Text>
              <StarTextBox
                label="备注"
                placeholder="请输入备注"
                value={values.remark}
                onChangeText={remark => change({ remark })}
              />
            </View>
          </ScrollView>
        </KeyboardView>
        <View style={[styles.bottom, { paddingBottom: bottom + 10 }]}>
          <StarBottomButton
            title="提交"
            disabled={!form.canSubmit}
            loading={form.submitting}
            onPress={form.submit}
          />
        </View>
        <ActionSheet
          visible={reasonsOpen}
          accessibilityLabel="常用理由"
          onRequestClose={() => setReasonsOpen(false)}
          content={settings.reasonSettings.map(reason => ({
            text: reason,
            // A common reason replaces whatever the reason box holds and is not appended; it
            // remains editable there, since both write the same field.
            onPress: () => change({ reason }),
          }))}
          cancelText="取消"
          onCancel={() => setReasonsOpen(false)}
        />
        <LoadingModal visible={form.submitting} />
      </Query>
    </View>
  );
}

/**
 * The roster picture is placed absolutely within the view it shares with the ID row, so that view
 * must hold nothing else above the row, or `top: 19` would miss it. With its slop the picture's
 * touch area is 24 + 16 + 24 = 64 high. From the screen's edge it reaches 15 + 16 + 13 = 44
 * inwards, so changing the icon size or `right` means adjusting the slop too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingBottom: 20 },
  section: { backgroundColor: '#fff' },
  // room for the roster picture at the row's end
  idRow: { paddingRight: 30 },
  roster: { position: 'absolute', right: 15, top: 19 },
  rosterIcon: { width: 16, height: 16 },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#fff',
    gap: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blockTitle: { fontSize: 16, color: '#65686F' },
  mark: { color: '#FF3B30' },
  link: { fontSize: 14, color: '#1A72FF' },
  box: {
    minHeight: 90,
    padding: 10,
    borderRadius: 3,
    backgroundColor: '#F5F6F7',
    fontSize: 14,
    color: '#36383B',
    textAlignVertical: 'top',
  },
  photos: { marginTop: 4 },
  bottom: { paddingTop: 10, backgroundColor: '#fff' },
});
