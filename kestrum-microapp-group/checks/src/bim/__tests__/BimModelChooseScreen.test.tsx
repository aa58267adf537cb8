/*
 * Runs the chooser in a navigation stack against a simulated web page and checks what it affects:
 * the messages to the page, the event handed back and the screens left on the stack. openChooser
 * builds the stack and collects the events; a test then plays the page's part with a finished
 * load, renderFinish, a selection and a reply to the viewPoint call, matched by its id. After a
 * reply the tests await act, because the confirm handler goes on only once its promise has
 * settled.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useEmitter } from '@kestrum/plinth';
import { renderScreen, webPage } from '@kestrum/screen-harness';
import { BimModelChooseScreen } from '../BimModelChooseScreen';
import { BimModelListScreen } from '../BimModelListScreen';

const PAGE =
  'http://127.0.0.1:8610/portal/#/NewBimViewPoint?kestrum=true&fileSysNo=88&_k=vnmb91';
/**
 * An object, while the stored view points further down are texts: the page answers with a value,
 * and the screen turns it into JSON.
 */
const VIEW_POINT = { eye: [12.5, 3, 40], target: [0, 0, 0] };

/**
 * An empty screen that serves as the bottom of the stack and as the form, so the pops can be
 * checked without a real form.
 */
const Opener = () => null;

/**
 * The chooser on top of the screens that opened it: the form (an opener
 * here), and the model list when it came from there.
 */
async function openChooser(
  params: Record<string, unknown>,
  below: string[] = ['InspectionAddScreen'],
) {
  webPage.serve();
  // Each event is kept as its list of arguments, so a reset reads [[null]] and a second event
  // would show as a second entry.
  const choices: unknown[][] = [];
  renderHook(() =>
    useEmitter('EMITTER_BIM_POINT_SELECTED', (...args) => choices.push(args)),
  );
  const view = renderScreen(Opener, {
    moduleName: 'Opener',
    screens: {
      InspectionAddScreen: Opener,
      BimModelListScreen,
      BimModelChooseScreen,
    },
    // Gives an empty list whatever is asked, enough for the model list to open.
    server: () => ({ success: true, data: { list: [], total: 0 } }),
  });
  // Pushed from the bottom up under one route name, with moduleName telling the screens apart. The
  // default gives Opener, InspectionAddScreen and then the chooser.
  for (const moduleName of below) {
    act(() =>
      view.navigation.ref.dispatch(
        StackActions.push('VSKContainer', { moduleName, params: {} }),
      ),
    );
  }
  act(() =>
    view.navigation.ref.dispatch(
      StackActions.push('VSKContainer', {
        moduleName: 'BimModelChooseScreen',
        params,
      }),
    ),
  );
  // Lets pending promises and the renders they cause settle before a test looks at the screen.
  await act(async () => {});
  return {
    view,
    choices,
    // Reads the stack at the time of the call, so it can be asked again after the chooser has
    // left.
    shown: () => view.navigation.stack().map(page => page.moduleName),
  };
}

const confirmButton = () => screen.getByRole('button', { name: '确定' });
/**
 * Calls the screen has sent to the page; webPage.call goes the other way and plays a call made by
 * the page.
 */
const callsNamed = (name: string) =>
  webPage.calls().filter(call => call.name === name);

/**
 * Both steps are needed: a loaded document alone does not ready the chooser, which waits for the
 * page's own renderFinish.
 */
async function rendered() {
  await webPage.finishLoad();
  webPage.call('renderFinish');
}

afterEach(() => jest.useRealTimers());

describe('the model page', () => {
  it('is the portal route of the model, with the token as header and script', async () => {
    await openChooser({ modelSysNo: 88, title: '1#楼结构模型' });
    await webPage.finishLoad();
    expect(webPage.current().loads[0]).toMatchObject({
      url: PAGE,
      headers: { 'x-auth-token': 'test-token' },
    });
    expect(webPage.current().loads[0].injectedBefore).toContain(
      "window.kestrum = { token: 'test-token' }",
    );
  });

  it('is not loaded without a model', async () => {
    await openChooser({ title: '1#楼结构模型' });
    // The address is undefined here, so not even a page with an empty number is requested.
    expect(webPage.current().loads).toEqual([]);
  });
});

describe('"确定"', () => {
  it('is enabled only once the page has rendered and reports a selection', async () => {
    await openChooser({ modelSysNo: 88, title: '1#楼结构模型' });
    await webPage.finishLoad();
    // This selection arrives before renderFinish and must be kept, as the button is enabled below
    // without a second report.
    webPage.call('onBIMSelectionChanged', ['c-101']);
    expect(confirmButton()).toBeDisabled();
    webPage.call('renderFinish');
    expect(confirmButton()).toBeEnabled();
    // The current count decides, not whether something was once selected.
    webPage.call('onBIMSelectionChanged', []);
    expect(confirmButton()).toBeDisabled();
  });

  it('asks the page for its view point and hands it back once, even when tapped twice', async () => {
    const { choices, shown } = await openChooser(
      { modelSysNo: 88, title: '1#楼结构模型', hiddenRightButton: true },
      ['InspectionAddScreen', 'BimModelListScreen'],
    );
    await rendered();
    webPage.call('onBIMSelectionChanged', ['c-101', 'c-205']);
    fireEvent.press(confirmButton());
    // The page has not answered yet at this second tap; leaving, already set, keeps it from asking
    // again.
    fireEvent.press(confirmButton());
    const asked = callsNamed('viewPoint');
    expect(asked).toHaveLength(1);
    expect(asked[0].args).toEqual([]);

    webPage.reply(asked[0].id, VIEW_POINT);
    await act(async () => {});
    expect(choices).toEqual([
      [
        {
          modelSysNo: 88,
          selectedBimIds: ['c-101', 'c-205'],
          pointData: JSON.stringify(VIEW_POINT),
          title: '1#楼结构模型',
        },
      ],
    ]);
    // Four screens were open, and two are popped: the chooser and the model list.
    expect(shown()).toEqual(['Opener', 'InspectionAddScreen']);
  });

  it('hands back the number of a model whose number came as a text', async () => {
    const { choices } = await openChooser({ modelSysNo: '88', title: '模型' });
    await rendered();
    webPage.call('onBIMSelectionChanged', ['c-101']);
    fireEvent.press(confirmButton());
    webPage.reply(callsNamed('viewPoint')[0].id, VIEW_POINT);
    await act(async () => {});
    // The text '88' comes back as the number 88, the type the choice carries.
    expect(choices).toEqual([[expect.objectContaining({ modelSysNo: 88 })]]);
  });

  it.each(['M-88', ''])(
    'is not offered for a model numbered %p, which no view point can name',
    async modelSysNo => {
      // canReset keeps the button bar on screen, so the missing confirm button is due to the model
      // number and not to a missing bar.
      await openChooser({ modelSysNo, title: '模型', canReset: true });
      await rendered();
      webPage.call('onBIMSelectionChanged', ['c-101']);
      expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
      expect(screen.getByRole('button', { name: '重置' })).toBeTruthy();
    },
  );

  it('without an answer from the page, hands nothing back and stays', async () => {
    const { choices, shown } = await openChooser({ modelSysNo: 88 });
    await rendered();
    webPage.call('onBIMSelectionChanged', ['c-101']);
    fireEvent.press(confirmButton());
    // A reply with an error makes the send fail and leads into the catch branch of the confirm
    // handler.
    webPage.post({
      type: 'reply',
      id: callsNamed('viewPoint')[0].id,
      error: 'no view',
    });
    await act(async () => {});
    expect(choices).toEqual([]);
    expect(shown().at(-1)).toBe('BimModelChooseScreen');
    // Enabled again means that waiting was cleared while the loaded state and the selection were
    // kept, so the user can retry at once.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('leaving', () => {
  it.each([
    [
      'from the form with its view point: back to the form',
      { selectedBimIds: ['c-9'], selectedPointData: '{}', canReset: true },
      ['InspectionAddScreen'],
      ['Opener', 'InspectionAddScreen'],
    ],
    [
      'from the model list: back past the list to the form',
      { hiddenRightButton: true },
      ['InspectionAddScreen', 'BimModelListScreen'],
      ['Opener', 'InspectionAddScreen'],
    ],
    [
      "from the list the form's chooser opened: back to that chooser",
      { hiddenRightButton: true },
      ['InspectionAddScreen', 'BimModelChooseScreen', 'BimModelListScreen'],
      ['Opener', 'InspectionAddScreen', 'BimModelChooseScreen'],
    ],
  ])('%s', async (_, params, below, after) => {
    // Only the first case carries selectedBimIds and pops one screen. The others pop two: in the
    // last, five screens become three and the earlier chooser is on top.
    const { choices, shown } = await openChooser(
      { modelSysNo: 88, title: '2#楼机电模型', ...params },
      below,
    );
    await rendered();
    webPage.call('onBIMSelectionChanged', ['c-1']);
    fireEvent.press(confirmButton());
    webPage.reply(callsNamed('viewPoint')[0].id, VIEW_POINT);
    await act(async () => {});
    expect(choices).toHaveLength(1);
    expect(shown()).toEqual(after);
  });

  it('"重置" hands back none, once, and goes back to the form', async () => {
    const { choices, shown } = await openChooser({
      modelSysNo: 88,
      title: '2#楼机电模型',
      selectedBimIds: ['c-9'],
      selectedPointData: '{"eye":[1,2,3]}',
      canReset: true,
    });
    const reset = screen.getByRole('button', { name: '重置' });
    // The page has not rendered here, and reset does not need it. Without the guard, the second
    // press would emit null again and pop once more.
    fireEvent.press(reset);
    fireEvent.press(reset);
    expect(choices).toEqual([[null]]);
    expect(shown()).toEqual(['Opener', 'InspectionAddScreen']);
  });

  it('by the header hands nothing back', async () => {
    const { view, choices } = await openChooser({ modelSysNo: 88 });
    // Going back through the navigator runs neither the confirm nor the reset handler, so the
    // opener keeps what it had.
    act(() => view.navigation.ref.goBack());
    expect(choices).toEqual([]);
  });
});

describe('a stored view point', () => {
  it('is sent to the page once it rendered, the view point first', async () => {
    await openChooser({
      modelSysNo: 88,
      selectedPointData: '{"eye":[1,2,3]}',
      selectedBimIds: ['c-9', 'c-10'],
      canReset: true,
    });
    await webPage.finishLoad();
    // The document has loaded but the page has not reported renderFinish, so nothing may have been
    // sent yet.
    expect(webPage.calls()).toEqual([]);
    webPage.call('renderFinish');
    // The repeated report is deliberate: the expected calls below still hold each message once.
    webPage.call('renderFinish');
    // The component ids travel as one argument, hence the list inside the argument list.
    expect(webPage.calls().map(({ name, args }) => [name, args])).toEqual([
      ['initViewPoint', ['{"eye":[1,2,3]}']],
      ['initComponentId', [['c-9', 'c-10']]],
    ]);
  });

  it('read-only: no buttons, the page still gets it, selections change nothing', async () => {
    await openChooser({
      modelSysNo: 88,
      title: '1#楼结构模型',
      selectedPointData: '{"eye":[1,2,3]}',
      selectedBimIds: ['c-9'],
      disableEdit: true,
      hiddenRightButton: true,
    });
    await rendered();
    webPage.call('onBIMSelectionChanged', ['c-1']);
    expect(webPage.calls().map(call => call.name)).toEqual([
      'initViewPoint',
      'initComponentId',
    ]);
    // No button at all may be found: disableEdit and the absent canReset remove the bar, and
    // hiddenRightButton removes the one in the header.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the header', () => {
  it('shows the title, or a default, and "选择模型" opens the model list', async () => {
    const { shown } = await openChooser({ modelSysNo: 88 });
    expect(screen.getByText('选择模型视点')).toBeTruthy();
    // Without hiddenRightButton the header offers the model list, which then lies on top of this
    // chooser.
    fireEvent.press(screen.getByRole('button', { name: '选择模型' }));
    await act(async () => {});
    expect(shown().at(-1)).toBe('BimModelListScreen');
  });
});
