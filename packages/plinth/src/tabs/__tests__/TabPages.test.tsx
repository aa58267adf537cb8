/*
 * Renders TabPages through a small wrapper and checks, by role and text, which tab is selected and
 * which page is drawn. The same run of checks covers each kind of indicator, then come a later
 * starting page and a single page.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { TabPages, type TabPagesIndicator } from '../TabPages';

const PAGES = [
  { key: 'apply', title: '申请单' },
  { key: 'recycle', title: '回收单' },
];

const MARK = { height: 3, backgroundColor: '#166EFB' };

const LOOK = {
  label: { color: '#9CA0A7' },
  focusedLabel: { color: '#166EFB' },
};

function Tabs({
  pages = PAGES,
  initialIndex,
  indicator,
}: {
  pages?: typeof PAGES;
  initialIndex?: number;
  indicator?: TabPagesIndicator;
}) {
  // Only the sliding mark gets an evenly split bar, because its offsets assume tabs of equal
  // width; with no indicator the comparison with 'bar' also holds, so the tabs are centred.
  return (
    <TabPages
      pages={pages}
      initialIndex={initialIndex}
      renderPage={page => <Text>{`${page.title}的列表`}</Text>}
      look={LOOK}
      indicator={indicator}
      centred={indicator?.under !== 'bar'}
    />
  );
}

describe('TabPages', () => {
  it.each<[string, TabPagesIndicator | undefined]>([
    ['no mark', undefined],
    ['a mark under the label', { under: 'label', style: MARK }],
    ['a sliding mark', { under: 'bar', width: 32, style: MARK }],
  ])(
    'with %s, each tab draws its label once and opens its page when pressed',
    (_, indicator) => {
      render(<Tabs indicator={indicator} />);
      for (const { title } of PAGES) {
        // Searching inside the tab keeps page text out of the count, and a second copy of the
        // label would make it 2.
        expect(
          within(screen.getByRole('tab', { name: title })).getAllByText(title),
        ).toHaveLength(1);
      }
      expect(screen.getByRole('tab', { name: '申请单' })).toBeSelected();
      expect(screen.getByText('申请单的列表')).toBeTruthy();
      // a page is drawn when it is first shown
      expect(screen.queryByText('回收单的列表')).toBeNull();

      fireEvent.press(screen.getByRole('tab', { name: '回收单' }));
      expect(screen.getByRole('tab', { name: '回收单' })).toBeSelected();
      expect(screen.getByRole('tab', { name: '申请单' })).not.toBeSelected();
      expect(screen.getByText('回收单的列表')).toBeTruthy();
      // The focused colour comes later in the label's style array, so it overrides the grey of the
      // plain label.
      expect(
        within(screen.getByRole('tab', { name: '回收单' })).getByText('回收单'),
      ).toHaveStyle({ color: '#166EFB' });
    },
  );

  it('opens on the page it is given', () => {
    render(<Tabs initialIndex={1} />);
    expect(screen.getByRole('tab', { name: '回收单' })).toBeSelected();
    expect(screen.getByText('回收单的列表')).toBeTruthy();
    expect(screen.queryByText('申请单的列表')).toBeNull();
  });

  // With one page there is a single offset, too few points to interpolate, so the mark takes that
  // offset as a plain number.
  it('draws one page with a sliding mark', () => {
    render(
      <Tabs
        pages={PAGES.slice(0, 1)}
        indicator={{ under: 'bar', width: 32, style: MARK }}
      />,
    );
    expect(screen.getByRole('tab', { name: '申请单' })).toBeSelected();
    expect(screen.getByText('申请单的列表')).toBeTruthy();
  });
});
