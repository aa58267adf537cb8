/*
 * Checks when PageHeader asks for an offset by spying on console.warn, which is silenced for each
 * test and restored after it. The table covers first displays; the last test changes a prop on a
 * mounted header. Each render sits in a NavigationContainer because the default back button calls
 * useNavigation.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PageHeader, type PageHeaderProps } from '@kestrum/plinth';

const WARNING = '请为 PageHeader 设置 offset，以居中标题';
const button = <Text>保存</Text>;

const inStack = (element: ReactElement) =>
  render(<NavigationContainer>{element}</NavigationContainer>);

describe('PageHeader offset warning', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // rightView false counts as no view because it isn't a React element, and placement left needs
  // no offset since its sides get no fixed width.
  it.each<[string, PageHeaderProps, boolean]>([
    ['a right view, no offset', { rightView: button }, true],
    ['a left view, no offset', { leftView: button }, true],
    ['a right view and an offset', { rightView: button, offset: 44 }, false],
    ['a left view and an offset', { leftView: button, offset: 70 }, false],
    ['no side views', {}, false],
    ['rightView false', { rightView: false }, false],
    ['placement left', { placement: 'left', rightView: button }, false],
  ])('centred title with %s: warns %p', (_case, props, warns) => {
    inStack(<PageHeader title="新增检查" {...props} />);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(WARNING);
    } else {
      expect(warn).not.toHaveBeenCalledWith(WARNING);
    }
  });

  it('tests again when the offset changes', () => {
    const { rerender } = inStack(
      <PageHeader title="新增检查" rightView={button} offset={44} />,
    );
    expect(warn).not.toHaveBeenCalled();
    // rerender replaces the whole tree, so the container is repeated to keep the header mounted;
    // offset going from 44 to undefined reruns the effect.
    rerender(
      <NavigationContainer>
        <PageHeader title="新增检查" rightView={button} />
      </NavigationContainer>,
    );
    expect(warn).toHaveBeenCalledWith(WARNING);
  });
});
