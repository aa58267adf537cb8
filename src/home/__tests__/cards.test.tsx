/*
 * Renders the two cards on their own and checks them through what a user sees and taps: texts, a
 * tag's colour and the callbacks. A shared project and a shared to-do item serve as the base, and
 * a test that needs other values spreads them over a copy, so the fixtures stay unchanged.
 * getByText throws on no match and on several, so such a lookup also proves that its text occurs
 * once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectInfoCard } from '../ProjectInfoCard';
import { TodoCard } from '../TodoCard';

/**
 * One date has no time part and the other has one, so both input forms must come out as
 * year/month/day with slashes.
 */
const project = {
  sysNo: 2001,
  projectStatus: 3,
  projectStatusStr: '停工',
  startDate: '2023-03-15',
  planCompleteDate: '2025-12-31 00:00:00',
};

describe('ProjectInfoCard', () => {
  it('shows the number, the status tag and both dates', () => {
    render(<ProjectInfoCard info={project} />);
    expect(screen.getByText('项目编号 ')).toBeTruthy();
    expect(screen.getByText(/2001/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('停工').props.style).color).toBe(
      'rgba(37, 167, 113, 1)',
    );
    expect(screen.getByText('2023/03/15')).toBeTruthy();
    expect(screen.getByText('2025/12/31')).toBeTruthy();
  });

  it.each([
    ['no start date', { startDate: undefined }],
    ['an empty start date', { startDate: '' }],
    ['an unreadable start date', { startDate: '施工中' }],
  ])('shows "--" under 开工日期 for %s', (_, fields) => {
    render(<ProjectInfoCard info={{ ...project, ...fields }} />);
    // Exactly one "--" shows that the fallback stays with the start date; the completion date
    // still reads normally.
    expect(screen.getAllByText('--')).toHaveLength(1);
    expect(screen.getByText('2025/12/31')).toBeTruthy();
  });

  // The status is the string '2' here, while the shared project holds a number: both forms have to
  // work.
  it('draws a finished project’s tag, given as text, in grey', () => {
    render(
      <ProjectInfoCard
        info={{ ...project, projectStatus: '2', projectStatusStr: '竣工' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('竣工').props.style).color).toBe(
      '#fff',
    );
  });

  it('asks for more on a tap of the title row or the card', () => {
    const onPressMores = jest.fn();
    render(<ProjectInfoCard info={project} onPressMores={onPressMores} />);
    fireEvent.press(screen.getByText('查看更多'));
    fireEvent.press(screen.getByText('开工日期'));
    fireEvent.press(screen.getByText('停工'));
    // A press goes to the nearest ancestor that handles it, so three taps must give three calls,
    // not two for a tap on the title row.
    expect(onPressMores).toHaveBeenCalledTimes(3);
  });
});

describe('TodoCard', () => {
  const item = {
    todoName: '回收申请审批：废旧钢筋12吨',
    todoStatus: '待审批',
    applyTime: '2026-12-30 09:15:00',
  };

  // The number appears only above zero. A string has to match the whole text, so "全部待办(0)" would
  // fail the second row.
  it.each([
    [3, '全部待办(3)'],
    [0, '全部待办'],
    [undefined, '全部待办'],
  ])('with %p to-dos links to %s', (count, text) => {
    const onPressMore = jest.fn();
    render(<TodoCard todo={{ count, item }} onPressMore={onPressMore} />);
    fireEvent.press(screen.getByText(text));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('shows the item and hands it over on a tap', () => {
    const onPressTodo = jest.fn();
    render(<TodoCard todo={{ count: 1, item }} onPressTodo={onPressTodo} />);
    expect(screen.queryByText('暂无待办')).toBeNull();
    fireEvent.press(screen.getByText('回收申请审批：废旧钢筋12吨'));
    expect(onPressTodo).toHaveBeenCalledWith(item);
  });

  it('says there is nothing to do without an item', () => {
    render(<TodoCard todo={{ count: 0 }} />);
    expect(screen.getByText('暂无待办')).toBeTruthy();
  });
});
