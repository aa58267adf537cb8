/*
 * Checks the two plain rules behind the detail without rendering anything: what the status band
 * says and which bottom bar a user gets. The band is given a fixed clock, so the overdue days
 * don't depend on when the tests run.
 */
import { inspectionActionBar } from '../inspectionActionBar';
import { inspectionBand, readDeadline } from '../inspectionBand';

/**
 * Months count from 0, so this is noon on 10 June. Midnight of 5 June lies 5.5 days back, which
 * rounds to 6, while 08:00 that day lies about 5.17 back and gives 5.
 */
const NOW = new Date(2024, 5, 10, 12, 0).getTime();
const DAY = 86_400_000;

describe('status band', () => {
  it.each([
    // rectifyStatus, checkStatus, timeout, deadline: glyph, left, right
    [0, 0, true, '2024-6-5', 'qv-about', '待整改', '逾期6天'],
    [3, 0, true, '2024-06-05 08:00:00', 'qv-about', '待整改', '逾期5天'],
    [1, 0, true, '', 'qv-about', '待整改', ''],
    [0, 0, false, '2024-6-5', 'qv-about', '待整改', '未逾期'],
    [2, 0, true, '2024-6-5', 'qv-ic_dagou', '待整改', ''],
    [null, 0, false, '', 'qv-about', '不合格', ''],
    [null, 1, false, '', 'qv-ic_dagou', '合格', ''],
    // a phone clock behind the server's: overdue, but never by minus days
    [0, 0, true, '2024-6-20', 'qv-about', '待整改', '逾期0天'],
  ])(
    'rectifyStatus %p, checkStatus %p, timeout %p, deadline %p',
    (
      rectifyStatus,
      checkStatus,
      timeout,
      rectifyEndDate,
      glyph,
      left,
      right,
    ) => {
      // The same status text goes in for all rows; those with rectifyStatus null must ignore it
      // and take their words from checkStatus.
      expect(
        inspectionBand(
          { rectifyStatus, checkStatus, timeout, rectifyEndDate },
          '待整改',
          NOW,
        ),
      ).toEqual({ glyph, left, right });
    },
  );

  it('rounds 0.4 days to 0', () => {
    const deadline = readDeadline('2024-6-10 02:24')!;
    // From 02:24 to 12:00 is 9.6 hours, or 0.4 of a day.
    expect(NOW - deadline).toBeCloseTo(0.4 * DAY);
    expect(
      inspectionBand(
        {
          rectifyStatus: 0,
          checkStatus: 0,
          timeout: true,
          rectifyEndDate: '2024-6-10 02:24',
        },
        '待整改',
        NOW,
      ).right,
    ).toBe('逾期0天');
  });
});

describe('bottom bar', () => {
  it.each([
    [
      true,
      0,
      ['转交整改', '整改回复', '转交整改人', 'InspectionRectifyScreen'],
    ],
    [
      true,
      3,
      ['转交整改', '整改回复', '转交整改人', 'InspectionRectifyScreen'],
    ],
    [
      true,
      1,
      ['转交复查', '复查回复', '转交复查人', 'InspectionRecheckScreen'],
    ],
    [true, 2, null],
    [true, null, null],
    [false, 1, null],
    [false, 0, null],
  ])('canOperate %p, rectifyStatus %p', (canOperate, rectifyStatus, bar) => {
    // A null bar passes through the && unchanged, so it can be compared with the null in the
    // table.
    const shown = inspectionActionBar(canOperate, rectifyStatus);
    expect(
      shown && [
        shown.cancelText,
        shown.confirmText,
        shown.transferTitle,
        shown.replyScreen,
      ],
    ).toEqual(bar);
  });
});
