/*
 * Pins the rules between typed text and the submitted application: which input a decimal field
 * takes, how it is padded, how the expected total rounds, and how approvers are defaulted,
 * validated and sent. The functions are called directly with plain values, with no store and no
 * rendering. The approver cases share one flow with two entries for level 2, so the same awkward
 * input passes through defaulting, validity and the submit body.
 */
import {
  UNIT_PRICE_DIGITS,
  filterDecimalInput,
  formatDecimalInput,
} from '../../money/decimalInput';
import { WEIGHT_DIGITS, expectedTotal } from '../applyInputs';
import {
  defaultAuditUsers,
  withoutApprover,
} from '../../approval/auditUsersByLevel';
import { isApplyFormValid, type ApplyFormState } from '../applyFormState';
import { applySubmitBody } from '../applySubmitBody';

const chen = { auditUserSysNo: 11001, auditUserName: '陈志强' };
const xie = {
  auditUserSysNo: 11020,
  auditUserName: '谢文静',
  roleName: '商务经理',
};

describe('the decimal fields', () => {
  // Each row types over a field showing 12.345. Refused input gives back that whole earlier text
  // and is not cut to fit: "1234" yields 12.345, not 123.
  it.each([
    ['weight takes three decimals', '12.345', WEIGHT_DIGITS, '12.345'],
    ['weight refuses a fourth decimal', '12.3456', WEIGHT_DIGITS, '12.345'],
    ['weight refuses a fourth integer digit', '1234', WEIGHT_DIGITS, '12.345'],
    ['a lone point passes', '.', WEIGHT_DIGITS, '.'],
    [
      'price takes nine integer digits',
      '123456789',
      UNIT_PRICE_DIGITS,
      '123456789',
    ],
    ['price refuses a tenth', '1234567890', UNIT_PRICE_DIGITS, '12.345'],
    ['price refuses a fifth decimal', '1.23456', UNIT_PRICE_DIGITS, '12.345'],
    ['letters are refused', '12a', UNIT_PRICE_DIGITS, '12.345'],
    ['emptying is taken', '', WEIGHT_DIGITS, ''],
  ])('%s', (_label, typed, digits, shown) => {
    expect(filterDecimalInput(typed, '12.345', digits)).toBe(shown);
  });

  // A zero is a value and gets its places, while text without a digit becomes empty, which the
  // form then counts as missing.
  it.each([
    ['12', 3, '12.000'],
    ['12.', 3, '12.000'],
    ['.5', 3, '0.500'],
    ['0', 3, '0.000'],
    ['12.5', 4, '12.5000'],
    ['.', 3, ''],
    ['', 3, ''],
  ])('leaving "%s" shows it with %i places', (text, places, shown) => {
    expect(formatDecimalInput(text, places)).toBe(shown);
  });

  // The third row is 1897.105 before rounding, so the half goes up to 1897.11. A zero weight still
  // has a total; empty text or a lone point has none.
  it.each([
    ['1.200', '2345.5000', '2814.60'],
    // 1.005 is 1.00499… in floating point, which rounds down
    ['1.005', '1', '1.01'],
    ['0.809', '2345.0000', '1897.11'],
    ['0', '2345', '0.00'],
    ['', '2345', undefined],
    ['1.2', '.', undefined],
  ])('%s t at %s 元/吨 is %s 元', (weight, price, total) => {
    expect(expectedTotal(weight, price)).toBe(total);
  });
});

describe('the approvers', () => {
  // Level 2 comes first without and then with an approver, so the order of the entries decides its
  // default.
  const flow = {
    flowSysNo: 1,
    auditLevelInfoList: [
      { level: 1, auditUsers: [chen], auditRoles: [{ auditRoleSysNo: 31 }] },
      { level: 2, auditUsers: [], auditRoles: [{ auditRoleSysNo: 32 }] },
      { level: 2, auditUsers: [xie], auditRoles: [{ auditRoleSysNo: 32 }] },
    ],
  };

  it('take the defaults by level number, a later entry of a level winning', () => {
    const byLevel = defaultAuditUsers(flow);
    // The level number is the array index, so levels 1 and 2 make a length of 3.
    expect(byLevel).toHaveLength(3);
    // The in operator tells a real hole from a stored undefined, which a plain read of the index
    // would not.
    expect(0 in (byLevel ?? [])).toBe(false);
    expect(byLevel?.[1]).toEqual([chen]);
    expect(byLevel?.[2]).toEqual([xie]);
  });

  // Everything but the approvers is filled in, so together with the photo below the validity hangs
  // on auditUsers alone.
  const form = (auditUsers: ApplyFormState['auditUsers']): ApplyFormState => ({
    pool: { code: 'FLC-2001-01', name: '1号钢筋废料池' },
    product: { productSysNo: 'P001', productName: '钢筋' },
    recycler: {
      recyclerCode: 'HSS-001',
      recycler: { sysNo: 701, recyclerName: '杭州再生资源回收有限公司' },
    },
    expectedWeight: '1.000',
    expectedUnitPrice: '2345.0000',
    auditUsers,
    auditUsersChanged: false,
  });
  const photo = [{ key: 'a', path: 'file:///a.jpg' }];

  // A flow without levels needs nobody and passes, but a level that exists with an empty list
  // fails. The hole at index 0 does not count as a level.
  it.each([
    ['the defaults', defaultAuditUsers(flow), true],
    [
      'an empty list of levels',
      defaultAuditUsers({ auditLevelInfoList: [] }),
      true,
    ],
    ['a level with no default approver', [undefined, [chen], []], false],
    [
      'the last approver of a level deleted',
      withoutApprover([undefined, [chen]], chen, 1),
      false,
    ],
    [
      'levels that are no list',
      defaultAuditUsers({ auditLevelInfoList: 'x' }),
      false,
    ],
  ])('with %s the form is valid: %s', (_label, auditUsers, valid) => {
    expect(isApplyFormValid(form(auditUsers), photo)).toBe(valid);
  });

  it('go back inside the flow as it came, each level with the form’s approvers', () => {
    // The form's approvers differ from the flow's defaults at level 2, which shows whose list is
    // sent.
    const state = { ...form([undefined, [chen], [xie, chen]]), code: 'SQ1' };
    const body = applySubmitBody(
      state,
      undefined,
      [{ key: 'a', filename: 'a.jpg', url: 'http://x/a.jpg' }],
      flow,
    );
    // Both level 2 entries get the same list and keep their own roles. The texts "1.000" and
    // "2345.0000" go out as numbers, and the attachment carries the filename, not the url.
    expect(body).toEqual({
      receiptCode: 'SQ1',
      poolCode: 'FLC-2001-01',
      productSysNo: 'P001',
      recyclerCode: 'HSS-001',
      weight: 1,
      unitPrice: 2345,
      attachmentList: [{ attachmentUrl: 'a.jpg' }],
      auditInfo: {
        flowSysNo: 1,
        auditLevelInfoList: [
          {
            level: 1,
            auditUsers: [chen],
            auditRoles: [{ auditRoleSysNo: 31 }],
          },
          {
            level: 2,
            auditUsers: [xie, chen],
            auditRoles: [{ auditRoleSysNo: 32 }],
          },
          {
            level: 2,
            auditUsers: [xie, chen],
            auditRoles: [{ auditRoleSysNo: 32 }],
          },
        ],
      },
    });
    // toEqual ignores keys holding undefined, so presence is checked with the in operator: an
    // empty remark is sent, but an absent code adds no key.
    expect('remark' in applySubmitBody(form([]), '', [], flow)).toBe(true);
    expect(
      'receiptCode' in applySubmitBody(form([]), undefined, [], flow),
    ).toBe(false);
  });
});
