/*
 * Checks the colours and texts of to-do cards and project status tags by rendering them and
 * reading the styles that reach the host elements. Backgrounds are compared as one ordered list,
 * so an extra colour, a missing one or a changed order fails the case.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PendingItem } from '../PendingItem';
import { ProjectStatus } from '../ProjectStatus';
import { ProjectStatusTag } from '../ProjectStatusTag';

/**
 * Each pair is the header row's background, then the accent, the order in which the tree draws
 * them. The accent fills both the bar and the tag but is listed once, as `backgrounds` drops
 * repeats.
 */
const ORANGE = ['rgba(253, 113, 82, 0.05)', 'rgba(253, 113, 82, 1)'];
const GREEN = ['rgba(41, 173, 118, 0.05)', 'rgba(41, 173, 118, 1)'];
const BLUE = ['rgba(26, 114, 255, 0.05)', 'rgba(26, 114, 255, 1)'];

/** every background colour drawn, in tree order, without repeats */
const backgrounds = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(node => typeof node.type === 'string')
      .map(node => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean),
  ),
];
/**
 * The card's own view encloses the header, so its white leads each expected list.
 */
const CARD = '#fff';

describe('PendingItem', () => {
  it.each([
    ['待审批', ORANGE],
    ['待整改', GREEN],
    ['复查未通过', GREEN],
    ['已完成', BLUE],
    ['待复查', BLUE],
  ])(
    'draws a to-do with status %s in its colours and shows the status as tag',
    (todoStatus, colours) => {
      // `getByText` throws unless exactly one element matches, so this also shows that the status
      // is written once.
      render(<PendingItem item={{ todoName: '3号楼外架整改', todoStatus }} />);
      expect(screen.getByText(todoStatus)).toBeTruthy();
      expect(backgrounds()).toEqual([CARD, ...colours]);
    },
  );

  // With no status the colours must be those of "待审批", the first row of the table above.
  it('counts a record without status as awaiting approval', () => {
    render(<PendingItem item={{ todoName: '回收申请审批' }} />);
    expect(backgrounds()).toEqual([CARD, ...ORANGE]);
  });

  it('shows who raised it and the problem without trailing blanks, then the time', () => {
    render(
      <PendingItem
        item={{
          todoName: '安全检查整改：1号楼',
          todoStatus: '待整改',
          applyTime: '2026-12-30 09:15:00',
          promoterName: '王建国',
          problemDesc: '临边防护栏杆高度不足1.2米  \n\n',
        }}
      />,
    );
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    // The title and the tag come earlier in the tree, so the last three texts are the body's. The
    // two blanks and two line breaks at the end of the problem text must be gone.
    expect(texts.slice(-3)).toEqual([
      '发起人: 王建国',
      '问题描述: 临边防护栏杆高度不足1.2米',
      '2026-12-30 09:15:00',
    ]);
  });

  it('shows only the time when nobody and no problem is named', () => {
    render(
      <PendingItem
        item={{ todoName: '回收单审批', applyTime: '2026-12-29 16:02:11' }}
      />,
    );
    // `queryByText` gives null where `getByText` would throw, which a check for absence needs.
    expect(screen.queryByText(/发起人|问题描述/)).toBeNull();
    expect(screen.getByText('2026-12-29 16:02:11')).toBeTruthy();
  });

  it('calls onPress on a tap anywhere, also without a record', () => {
    const onPress = jest.fn();
    // A null record must neither break the drawing nor take away the tap.
    render(<PendingItem item={null} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProjectStatusTag', () => {
  // `finish` has no look of its own, so it is expected to share the grey fallback with a missing
  // status.
  it.each([
    [
      ProjectStatus.building,
      'rgba(22, 110, 251, 1)',
      'rgba(22, 110, 251, 0.1)',
    ],
    [ProjectStatus.stop, 'rgba(37, 167, 113, 1)', 'rgba(37, 167, 113, 0.1)'],
    [ProjectStatus.finish, '#fff', '#C8CCD3'],
    [undefined, '#fff', '#C8CCD3'],
  ])('status %p draws %s on %s', (status, color, background) => {
    render(<ProjectStatusTag text="在建" status={status} />);
    const label = screen.getByText('在建');
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(backgrounds()).toEqual([background]);
  });

  // No status is given, so the tag starts from the grey fallback. Finding only the caller's
  // background shows that `style` is applied last and replaces it.
  it('lays the caller’s styles over its own', () => {
    render(
      <ProjectStatusTag
        text="重点"
        style={{ backgroundColor: '#FC6C4C' }}
        tagStyle={{ color: '#fff' }}
      />,
    );
    const label = screen.getByText('重点');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#fff');
    expect(backgrounds()).toEqual(['#FC6C4C']);
  });
});
