/*
 * Renders the cascader over small in-memory trees, taps its tabs and rows, and compares the labels
 * on show and the arguments given to `onSelected`. The helpers read the screen by test id, so the
 * tests depend on what is drawn and reported, not on the component's state. Taps run inside an
 * async `act`, since choosing a node may have to wait for a promise. The groups cover both places
 * of the placeholder, restoring a path from `selectedKey` or `lastPaths`, and loading through
 * `onLoadData`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Cascader, type CascaderProps } from '../Cascader';
import type { CascaderNode } from '../CascaderNode';
import { SpaceDataLocation } from '../SpaceDataLocation';

jest.useFakeTimers();

const C: CascaderNode = { key: 'C', label: 'C' };
const D: CascaderNode = { key: 'D', label: 'D' };
const B: CascaderNode = {
  key: 'B',
  label: 'B',
  hasChild: true,
  children: [C, D],
};
/**
 * One chain that ends in two leaves: A, then B, then C and D. A full path therefore has three
 * labels, and C and D are the siblings that can replace each other.
 */
const A: CascaderNode = { key: 'A', label: 'A', hasChild: true, children: [B] };
const TREE = [A];

const tabs = () =>
  screen.getAllByTestId('cascader-tab').map(tab => textOf(tab));
/**
 * The `queryAll` form gives an empty list when no row is drawn, whereas `tabs` fails the test if
 * there is no tab at all.
 */
const rows = () =>
  screen.queryAllByTestId('cascader-row').map(row => textOf(row));
const chosenRows = () =>
  screen
    .queryAllByTestId('cascader-row')
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => textOf(row));
type Element = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the children of the `Text` elements below the element without a separator, so a label
 * split over several texts still compares as one string.
 */
const textOf = (element: Element): string =>
  element
    .findAllByType(Text)
    .map(text => text.props.children)
    .join('');
/**
 * The label must be on show at that moment: the `!` only satisfies the type checker. Awaiting the
 * async `act` lets promise callbacks and the state updates they cause finish before the next
 * check.
 */
const tapRow = (label: string) =>
  act(async () => {
    fireEvent.press(
      screen.getAllByTestId('cascader-row').find(row => textOf(row) === label)!,
    );
  });
const tapTab = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId('cascader-tab')[index]);
  });

/**
 * `props` is spread after the mock, so a test that passes its own `onSelected` would replace it,
 * and `lastSelection` would then see no calls.
 */
function renderCascader(props: CascaderProps) {
  const onSelected = jest.fn();
  render(<Cascader onSelected={onSelected} {...props} />);
  const lastSelection = () => {
    // Before the first call there is no last entry; the empty array then makes both results
    // undefined instead of throwing.
    const [node, path] = onSelected.mock.calls.at(-1) ?? [];
    return [node?.label, path?.map((entry: CascaderNode) => entry.label)];
  };
  return { onSelected, lastSelection };
}

describe('Cascader at the end placement', () => {
  it('walks down the tree, each tap adding a tab, and a leaf replaces its sibling', async () => {
    const { lastSelection } = renderCascader({ dataSource: TREE });
    expect(tabs()).toEqual(['请选择']);
    expect(rows()).toEqual(['A']);

    await tapRow('A');
    expect(tabs()).toEqual(['A', '请选择']);
    expect(rows()).toEqual(['B']);
    // The node reported is A, but the path already carries the placeholder for the level still to
    // be chosen.
    expect(lastSelection()).toEqual(['A', ['A', '请选择']]);

    await tapRow('B');
    expect(tabs()).toEqual(['A', 'B', '请选择']);
    expect(rows()).toEqual(['C', 'D']);

    // C is a leaf, so it takes the placeholder's position and the number of tabs stays at three.
    await tapRow('C');
    expect(tabs()).toEqual(['A', 'B', 'C']);
    expect(rows()).toEqual(['C', 'D']);
    expect(chosenRows()).toEqual(['C']);

    // D belongs to the same level as C and takes its position; the path does not grow to four.
    await tapRow('D');
    expect(tabs()).toEqual(['A', 'B', 'D']);
    expect(lastSelection()).toEqual(['D', ['A', 'B', 'D']]);
  });

  it("goes back up by a tab; the placeholder's tab does nothing", async () => {
    const { onSelected, lastSelection } = renderCascader({ dataSource: TREE });
    await tapRow('A');
    await tapRow('B');
    // The two taps above have already reported selections; without clearing them the check for no
    // call would fail.
    onSelected.mockClear();
    // Index 2 is the placeholder in A, B, 请选择.
    await tapTab(2);
    expect(onSelected).not.toHaveBeenCalled();
    expect(tabs()).toEqual(['A', 'B', '请选择']);

    await tapRow('C');
    // Going back to tab 0 cuts the path to A alone, with no placeholder after it, and lists A's
    // own level with A marked. That differs from tapping the row A, which opens the level below.
    await tapTab(0);
    expect(tabs()).toEqual(['A']);
    expect(rows()).toEqual(['A']);
    expect(chosenRows()).toEqual(['A']);
    expect(lastSelection()).toEqual(['A', ['A']]);
  });
});

describe('Cascader at the start placement', () => {
  const PLACEHOLDER: CascaderNode = {
    key: '',
    label: '检查区域',
    hasChild: true,
  };

  it('restores the path to selectedKey and walks back up by the tabs', async () => {
    const { onSelected, lastSelection } = renderCascader({
      dataSource: TREE,
      selectedKey: 'C',
      spaceData: PLACEHOLDER,
      spaceDataLocation: SpaceDataLocation.start,
    });
    // With the placeholder in front, each node stands one tab further right, and the chosen leaf C
    // has no tab: it appears only as the marked row.
    expect(tabs()).toEqual(['检查区域', 'A', 'B']);
    expect(rows()).toEqual(['C', 'D']);
    expect(chosenRows()).toEqual(['C']);
    // Restoring a path is silent; `onSelected` is left for the user's taps here.
    expect(onSelected).not.toHaveBeenCalled();

    await tapRow('C');
    expect(lastSelection()).toEqual(['C', ['检查区域', 'A', 'B', 'C']]);
  });

  it('a tab chooses the node of the next tab; the last tab does nothing', async () => {
    const { onSelected, lastSelection } = renderCascader({
      dataSource: TREE,
      selectedKey: 'C',
      spaceData: PLACEHOLDER,
      spaceDataLocation: SpaceDataLocation.start,
    });
    // Tab 2 is B, the last of the three, so there is no next tab whose node could be chosen.
    await tapTab(2);
    expect(onSelected).not.toHaveBeenCalled();

    // Tab 1 is A and the next tab is B, so B is the node reported. The path is cut after A, and
    // the list shows the level that holds B.
    await tapTab(1);
    expect(lastSelection()).toEqual(['B', ['检查区域', 'A']]);
    expect(tabs()).toEqual(['检查区域', 'A']);
    expect(rows()).toEqual(['B']);
  });
});

describe('Cascader restoring selectedKey', () => {
  // Both nodes have the key X. A search that tested a node before its children would stop at the
  // outer one and never reach the inner tab.
  it('takes the first match of a search that visits a subtree before its node', () => {
    const inner: CascaderNode = { key: 'X', label: '内层' };
    const outer: CascaderNode = {
      key: 'X',
      label: '外层',
      hasChild: true,
      children: [inner],
    };
    renderCascader({ dataSource: [outer], selectedKey: 'X' });
    expect(tabs()).toEqual(['外层', '内层']);
  });

  // 0 is falsy, so a plain truthiness test on `selectedKey` would lose this node.
  it('restores a node whose key is 0 like any other', () => {
    const zero: CascaderNode = { key: 0, label: '一号楼' };
    renderCascader({
      dataSource: [{ key: 9, label: '东区', hasChild: true, children: [zero] }],
      selectedKey: 0,
    });
    expect(tabs()).toEqual(['东区', '一号楼']);
    expect(chosenRows()).toEqual(['一号楼']);
  });

  it.each([[''], [undefined], ['nowhere']])(
    'restores nothing for the key %p',
    key => {
      renderCascader({ dataSource: TREE, selectedKey: key });
      expect(tabs()).toEqual(['请选择']);
    },
  );
});

describe('Cascader loading on demand', () => {
  const EMPTY_A: CascaderNode = { key: 'A', label: 'A', hasChild: true };

  it('loads the top level once at creation, even beside a dataSource, until dataSource changes', async () => {
    // A call without a node asks for the top level; a call with one asks for that node's children.
    const onLoadData = jest.fn(async (node?: CascaderNode) =>
      node ? [] : [{ key: 'L', label: '加载的顶层' }],
    );
    const view = render(<Cascader dataSource={TREE} onLoadData={onLoadData} />);
    // An empty async `act` gives the load started by the first render time to settle before the
    // rows are read.
    await act(async () => {});
    expect(onLoadData).toHaveBeenCalledTimes(1);
    expect(onLoadData).toHaveBeenCalledWith(undefined);
    expect(rows()).toEqual(['加载的顶层']);

    // The new `dataSource` replaces the loaded rows, and the call count shows that it does not
    // start another load.
    view.rerender(<Cascader dataSource={[B]} onLoadData={onLoadData} />);
    expect(rows()).toEqual(['B']);
    expect(onLoadData).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while a node loads, then its children; a second tap loads again', async () => {
    // Keeps the `resolve` of the pending load, so the test can look at the spinner first and
    // deliver the children afterwards.
    let answer: (children: CascaderNode[]) => void = () => {};
    const onLoadData = jest.fn((node?: CascaderNode) =>
      node
        ? new Promise<CascaderNode[]>(resolve => {
            answer = resolve;
          })
        : Promise.resolve([EMPTY_A]),
    );
    const { lastSelection } = renderCascader({ onLoadData });
    await act(async () => {});
    await tapRow('A');
    expect(screen.getByTestId('cascader-loading')).toBeOnTheScreen();

    await act(async () => answer([C, D]));
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(rows()).toEqual(['C', 'D']);
    expect(lastSelection()).toEqual(['A', ['A', '请选择']]);

    await tapTab(0);
    expect(rows()).toEqual(['A']);
    await tapRow('A');
    expect(onLoadData).toHaveBeenLastCalledWith(EMPTY_A);
    // One call for the top level and one for each of the two taps on A: children that arrived
    // earlier do not spare the second load.
    expect(onLoadData).toHaveBeenCalledTimes(3);
  });

  it('a failing load leaves tabs and list as they were and selects nothing', async () => {
    // The top level loads normally and only the request for A's children is rejected, so there is
    // a settled state to fall back to.
    const onLoadData = jest.fn((node?: CascaderNode) =>
      node ? Promise.reject(new Error('网络异常')) : Promise.resolve([EMPTY_A]),
    );
    const { onSelected } = renderCascader({ onLoadData });
    await act(async () => {});
    await tapRow('A');
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(tabs()).toEqual(['请选择']);
    expect(rows()).toEqual(['A']);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('Cascader restoring lastPaths', () => {
  it('chooses the last node when it has children, else the one before it', async () => {
    const first = renderCascader({ dataSource: TREE, lastPaths: [A, B] });
    await act(async () => {});
    // B has children, so as the last node of `lastPaths` it is itself the selection.
    expect(first.lastSelection()).toEqual(['B', ['A', 'B']]);
    // the last node's own level, with it chosen
    expect(rows()).toEqual(['B']);
    expect(chosenRows()).toEqual(['B']);
    screen.unmount();

    const second = renderCascader({ dataSource: TREE, lastPaths: [A, B, C] });
    await act(async () => {});
    // C is a leaf, so the selection reported is B, the node before it, while the path and the tabs
    // still include C.
    expect(second.lastSelection()).toEqual(['B', ['A', 'B', 'C']]);
    expect(tabs()).toEqual(['A', 'B', 'C']);
  });
});
