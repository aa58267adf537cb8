/*
 * Shows the application form and guards against losing what was filled in. useApplyForRecycling
 * holds the form's state and rules; the screen wires that to the cards, the selection screens and
 * the submit button. A leaving action caught by beforeRemove is held in state, which opens the
 * dialog; the answer saves or clears the draft, and the same action is dispatched again.
 */
import React, {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
} from 'react';
import { View } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { useApplicationContext } from '@kestrum/app-context';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { Dialog, LoadingModal } from '@kestrum/plinth';
import { openApproverPicker } from '../approval/approverPickerParams';
import { FormPage } from '../widgets/FormPage';
import { pageStyles } from '../widgets/pageStyles';
import { clearApplyDraft, saveApplyDraft } from './applyDraft';
import { ApplyFormCards } from './ApplyFormCards';
import { useApplyForRecycling } from './useApplyForRecycling';

/** A new application for recycling, or one being rewritten by its code. */
export function ApplyForRecyclingScreen({
  navigation,
  route,
}: MicroAppScreenProps<'ApplyForRecyclingScreen'>) {
  // Without params this is a new application, so both names may be undefined.
  const { code, onCallBack } = route.params ?? {};
  const { user } = useApplicationContext();
  // goBack raises beforeRemove too, so mayAskToLeave must already be false when the hook calls
  // this, or the dialog would hold back a finished form.
  const form = useApplyForRecycling(code, () => {
    navigation.goBack();
    onCallBack?.();
  });
  // The blocked action doubles as the dialog's open flag: null means closed.
  const [held, setHeld] = useState<NavigationAction | null>(null);

  useLayoutEffect(
    () => navigation.setOptions({ title: '申请回收' }),
    [navigation],
  );

  // An effect event sees the form of the latest render while the listener below stays subscribed;
  // a plain closure would keep asking the form of the render that subscribed it.
  const holdLeaving = useEffectEvent(
    (event: {
      preventDefault: () => void;
      data: { action: NavigationAction };
    }) => {
      // Both calls belong together: an action that is prevented but not held would simply be lost.
      if (form.mayAskToLeave()) {
        event.preventDefault();
        setHeld(event.data.action);
      }
    },
  );
  // addListener returns its unsubscribe function, which becomes the effect's cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', event => holdLeaving(event)),
    [navigation],
  );

  const leave = (keep: boolean) => {
    if (keep) {
      saveApplyDraft(form.owner, {
        data: form.state,
        remark: form.remark,
        imgs: form.photos.images,
      });
    } else {
      clearApplyDraft(form.owner);
    }
    const action = held;
    setHeld(null);
    if (action) {
      // what was stored settles the question: the guard lets this one through
      form.leaveAsked();
      // Dispatching the held action, rather than a goBack, keeps a pop, a reset or another
      // navigation what it was.
      navigation.dispatch(action);
    }
  };

  const editLevel = openApproverPicker(
    navigation,
    form.flow,
    form.state.auditUsers,
    form.replaceApprovers,
  );

  return (
    <View style={styles.page}>
      <FormPage
        gate={form.gate}
        testID="apply-for-recycling"
        submitTitle="提交"
        disabled={!form.valid}
        submitting={form.submitting}
        onSubmit={form.submit}
      >
        <ApplyFormCards
          state={form.state}
          poolWeight={form.poolWeight}
          remark={form.remark}
          onRemarkChange={form.setRemark}
          photos={form.photos}
          initiatorName={user?.userFullName}
          onPickPool={() => navigation.push(RouterNames.WastePoolSelectScreen)}
          onPickProduct={() => navigation.push(RouterNames.ProductSelectScreen)}
          onPickRecycler={() =>
            navigation.push(RouterNames.RecyclerSelectScreen)
          }
          onWeightChange={form.changeWeight}
          onWeightBlur={form.formatWeight}
          onUnitPriceChange={form.changeUnitPrice}
          onUnitPriceBlur={form.formatUnitPrice}
          onDeleteApprover={form.deleteApprover}
          onEditLevel={editLevel}
        />
      </FormPage>
      <Dialog
        visible={held !== null}
        // only its two answers close it, never the back key
        onRequestClose={() => undefined}
        message="是否保存当前已填写数据?"
        actions={[
          {
            title: '不保存',
            actionStyle: 'cancle',
            onPress: () => leave(false),
          },
          { title: '保存', actionStyle: 'normal', onPress: () => leave(true) },
        ]}
      />
      <LoadingModal visible={form.submitting} />
    </View>
  );
}

const styles = pageStyles;
