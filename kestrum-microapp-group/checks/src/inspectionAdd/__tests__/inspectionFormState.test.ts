/*
 * Drives the form's reducer and its completeness test together: actions are folded over a state,
 * and the outcome is read as the first missing item, as changed fields or as the mark in `unpass`.
 * The first suite fills a form gap by gap, expecting `checkStateEmpty` to name the next gap after
 * every step. The second pins which actions clear a mark, how a category, its entry and the
 * description affect each other, and that the given state stays untouched. Since the reducer
 * returns new objects, states built once can be shared between cases.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import { checkStateEmpty } from '../checkStateEmpty';
import type { InspectionAction } from '../InspectionAction';
import { InspectionActionType as Type } from '../InspectionActionType';
import { InspectionFormItemType as Item } from '../InspectionFormItemType';
import type { InspectionFormState } from '../InspectionFormState';
import { inspectionInitState } from '../inspectionInitState';
import { inspectionReducer } from '../inspectionReducer';

const { Quality, Security } = InspectionScreenType;

/**
 * Folds the actions from left to right, so a later one sees the result of the earlier ones;
 * without actions the given state itself comes back. `reduce` also passes an index and the array,
 * which the two-parameter reducer ignores.
 */
const apply = (state: InspectionFormState, ...actions: InspectionAction[]) =>
  actions.reduce(inspectionReducer, state);

const person = (key: number, name: string) => ({ key, name });
/**
 * Its only child serves as the chosen entry in the cases below; the entry's `investigateContent`
 * is the text the reducer copies into the problem description.
 */
const CATEGORY_A = {
  categorySysNo: 1,
  categoryname: '脚手架',
  children: [{ hiddenDangerDetailSysNo: 11, investigateContent: '连墙件缺失' }],
};
/**
 * Differs from `CATEGORY_A` in `categorySysNo`, the one field the reducer compares to decide
 * whether a chosen entry may stay.
 */
const CATEGORY_B = { categorySysNo: 2, categoryname: '临时用电', children: [] };

/** Each step fills the item that the step before found missing. */
const fillSteps: [InspectionAction, Item | null][] = [
  [
    {
      type: Type.classification,
      payload: { itemClassificationSysNo: 7, itemClassificationName: '钢筋' },
    },
    Item.section,
  ],
  [
    {
      type: Type.section,
      payload: {
        constructionSectionSysNo: 3,
        constructionSectionName: '1号楼',
      },
    },
    Item.project,
  ],
  [
    {
      type: Type.project,
      payload: { projectOrgSysNo: 9, projectOrgName: '宏达劳务' },
    },
    null,
  ],
];

describe('checkStateEmpty', () => {
  // An empty form has `checkStatus` 0 and no choices. Classification heads the list but counts for
  // quality only, so the same state stops at the classification for quality and at the section for
  // safety.
  it('finds the first missing item of an empty form by kind', () => {
    expect(checkStateEmpty(inspectionInitState, Quality)).toEqual([
      false,
      Item.classification,
    ]);
    expect(checkStateEmpty(inspectionInitState, Security)).toEqual([
      false,
      Item.section,
    ]);
  });

  // Only the action of each pair is used, which gives a form with classification, section and
  // project filled. What is still missing afterwards depends on the result alone. It is built
  // once, while the suite is being set up, and the cases below all start from it.
  const basics = apply(inspectionInitState, ...fillSteps.map(([a]) => a));

  it.each([
    // kind, result, fields filled in order, missing after each
    [
      'quality passed',
      Quality,
      0,
      [
        [Type.qualityStatus, 0, Item.qualityDesc],
        [Type.qualityDesc, ' ', null],
      ],
      Item.qualityStatus,
    ],
    [
      'safety passed',
      Security,
      0,
      [
        [Type.securityStatus, 0, Item.securityDesc],
        [Type.securityDesc, '规范', null],
      ],
      Item.securityStatus,
    ],
    [
      'quality failed, no rectification',
      Quality,
      1,
      [
        [Type.problemLv, 0, Item.problemDesc],
        [Type.problemDesc, '裂缝', null],
      ],
      Item.problemLv,
    ],
    [
      'safety with rectification',
      Security,
      2,
      [
        [Type.problemLv, 2, Item.problemDesc],
        [Type.problemDesc, '未系安全带', Item.rectifyDesc],
        [Type.rectifyDesc, '立即整改', Item.rectifyUser],
        [Type.rectifyUser, person(10003, '王强'), Item.reviewUser],
        [Type.reviewUser, person(10001, '张伟'), null],
      ],
      Item.problemLv,
    ],
  ] as const)(
    '%s: the ordered tests stop at the first gap',
    (_name, type, result, steps, firstMissing) => {
      // Choosing the result comes first, as it decides which of the remaining tests apply. With
      // the basics filled, the first gap must be the first item of that result: for a safety form
      // with result 2 that is the problem level, not a security field.
      let state = apply(basics, { type: Type.check, payload: result });
      expect(checkStateEmpty(state, type)).toEqual([false, firstMissing]);
      // The state carries over from step to step, so the rows must list their fields in the order
      // `checkStateEmpty` tests them. In the rectification row, level 2 moves the gap to the
      // description, then to the requirement, the rectifying person and the reviewer, until
      // nothing is missing. Payloads of 0 and a single blank are in the table because both must
      // count as filled.
      for (const [actionType, payload, missing] of steps) {
        state = apply(state, {
          type: actionType,
          payload,
        } as InspectionAction);
        // A null in the table means the form is complete, for which the function returns the pair
        // `[true, null]`.
        expect(checkStateEmpty(state, type)).toEqual(
          missing === null ? [true, null] : [false, missing],
        );
      }
    },
  );

  it('checks the basics in order and leaves out the check item for safety', () => {
    let state = inspectionInitState;
    // The last step leaves no basic item missing, hence its null. The initial result is "passed",
    // so a quality form then asks for its quality status, which the fallback supplies.
    for (const [action, missing] of fillSteps) {
      state = apply(state, action);
      expect(checkStateEmpty(state, Quality)[1]).toBe(
        missing ?? Item.qualityStatus,
      );
    }
    // Only the section is filled here. The classification is missing too, yet a safety form passes
    // over it and reports the project.
    expect(
      checkStateEmpty(apply(inspectionInitState, fillSteps[1][0]), Security),
    ).toEqual([false, Item.project]);
  });

  it('ignores the fields of another result', () => {
    // Leaves a problem level behind under result 2, before the result changes to 0.
    const rectifying = apply(
      basics,
      { type: Type.check, payload: 2 },
      { type: Type.problemLv, payload: 1 },
    );
    const passed = apply(
      rectifying,
      { type: Type.check, payload: 0 },
      { type: Type.qualityStatus, payload: 1 },
      { type: Type.qualityDesc, payload: '良好' },
    );
    // Switching the result does not reset the other result's answers: the level 1 chosen earlier
    // is still stored. The form is complete all the same, because the problem and rectification
    // tests are off while `checkStatus` is 0.
    expect(passed.problemLevel).toBe(1);
    expect(checkStateEmpty(passed, Quality)).toEqual([true, null]);
  });
});

describe('inspectionReducer', () => {
  // Pairs each mark with an action that must clear it. The empty text and the empty list belong
  // here since the reducer looks at which item was touched, not at the value. The last row differs
  // in kind: choosing an entry also writes the problem description, so it is that item's mark
  // which goes.
  it.each([
    [Item.classification, fillSteps[0][0]],
    [Item.section, fillSteps[1][0]],
    [Item.project, fillSteps[2][0]],
    [Item.problemLv, { type: Type.problemLv, payload: 0 }],
    [Item.problemDesc, { type: Type.problemDesc, payload: '' }],
    [Item.rectifyUser, { type: Type.rectifyUser, payload: person(1, '甲') }],
    [Item.cc, { type: Type.cc, payload: [] }],
    [
      Item.problemDesc,
      { type: Type.hiddenDangerDetail, payload: CATEGORY_A.children[0] },
    ],
  ] as [Item, InspectionAction][])(
    'filling clears the mark %s',
    (mark, action) => {
      const marked = apply(inspectionInitState, {
        type: Type.unpass,
        payload: mark,
      });
      expect(apply(marked, action).unpass).toBeNull();
      // a mark on another item stays
      const other = apply(inspectionInitState, {
        type: Type.unpass,
        payload: Item.reviewUser,
      });
      // Without this half, a reducer that wiped every mark on any change would pass as well.
      expect(apply(other, action).unpass).toBe(Item.reviewUser);
    },
  );

  // These actions bypass the clearing step: the supplement and the removal of a copy leave
  // `unpass` alone, and a null view point or category empties its field without counting as
  // filled.
  it.each([
    [
      'the supplement',
      { type: Type.supplement, payload: '东侧' },
      Item.supplement,
    ],
    ['a reset view point', { type: Type.bim, payload: null }, Item.bim],
    [
      'a reset category',
      { type: Type.hiddenDanger, payload: null },
      Item.hiddenDanger,
    ],
    ['a removed copy', { type: Type.ccDelete, payload: { key: 1 } }, Item.cc],
  ] as [string, InspectionAction, Item][])(
    '%s never clears a mark',
    (_name, action, mark) => {
      const marked = apply(inspectionInitState, {
        type: Type.unpass,
        payload: mark,
      });
      expect(apply(marked, action).unpass).toBe(mark);
    },
  );

  it('never changes the state it is given and ignores unknown actions', () => {
    const before = { ...inspectionInitState, ccUserList: [person(1, '甲')] };
    // Assigning to a field of a frozen object throws in strict module code, so a reducer that
    // wrote to its input would fail here instead of going unnoticed.
    const frozen = Object.freeze({ ...before });
    const after = apply(frozen, { type: Type.ccDelete, payload: { key: 1 } });
    expect(after.ccUserList).toEqual([]);
    expect(frozen).toEqual(before);
    // `toBe` asks for the very same object, not an equal copy: an unknown action type must fall
    // through to the default branch. The cast is needed because the action union has no such type.
    expect(
      inspectionReducer(frozen, {
        type: 'other',
      } as unknown as InspectionAction),
    ).toBe(frozen);
  });

  it('removes every copy recipient with the key and recovers a stored state', () => {
    // Keys 1, 2, 1 go in and key 1 is deleted. The list is filtered rather than cut at the first
    // match, so both entries with key 1 go and only key 2 remains.
    const state = apply(
      inspectionInitState,
      {
        type: Type.cc,
        payload: [person(1, '甲'), person(2, '乙'), person(1, '甲')],
      },
      { type: Type.ccDelete, payload: { key: 1 } },
    );
    expect(state.ccUserList).toEqual([person(2, '乙')]);
    // The recovered part names two fields. It is merged over the current state, so the copy list,
    // absent from the payload, stays as it was.
    const recovered = apply(state, {
      type: Type.recover,
      payload: { checkStatus: 2, unpass: Item.rectifyDesc },
    });
    expect(recovered).toMatchObject({
      checkStatus: 2,
      unpass: Item.rectifyDesc,
      ccUserList: [person(2, '乙')],
    });
  });

  describe('hidden danger', () => {
    // The order matters: the entry must follow its category, because choosing a category where
    // none was set clears the entry. The typed description comes first to show that the entry's
    // text replaces it.
    const withEntry = apply(
      inspectionInitState,
      { type: Type.problemDesc, payload: '自己写的' },
      { type: Type.hiddenDanger, payload: CATEGORY_A },
      { type: Type.hiddenDangerDetail, payload: CATEGORY_A.children[0] },
    );

    it('an entry fills the description, one without text empties it', () => {
      expect(withEntry.problemDescription).toBe('连墙件缺失');
      // This entry has no `investigateContent`, so the description falls back to an empty text
      // instead of keeping the previous entry's words.
      expect(
        apply(withEntry, {
          type: Type.hiddenDangerDetail,
          payload: { hiddenDangerDetailSysNo: 12 },
        }).problemDescription,
      ).toBe('');
    });

    // Columns are the case name, the category dispatched and the entry expected afterwards. Only a
    // matching `categorySysNo` (1 and 1) keeps the entry; 2 or null drops it.
    it.each([
      ['another category clears the entry', CATEGORY_B, null],
      ['a reset clears the entry', null, null],
      ['the same category keeps it', CATEGORY_A, CATEGORY_A.children[0]],
    ])('%s and keeps the typed description', (_name, category, entry) => {
      const next = apply(withEntry, {
        type: Type.hiddenDanger,
        payload: category,
      });
      expect(next.hiddenDanger).toBe(category);
      expect(next.hiddenDangerDetail).toEqual(entry);
      // The text outlives the entry it came from, since changing the category touches only the
      // category and the entry.
      expect(next.problemDescription).toBe('连墙件缺失');
    });

    // Here the payload is a category, so the mark is cleared; the null payload is covered by the
    // "a reset category" row above.
    it('a chosen category clears its mark, a reset does not', () => {
      const marked = apply(inspectionInitState, {
        type: Type.unpass,
        payload: Item.hiddenDanger,
      });
      expect(
        apply(marked, { type: Type.hiddenDanger, payload: CATEGORY_B }).unpass,
      ).toBeNull();
    });
  });

  it('a chosen view point clears its mark, a reset only empties it', () => {
    const point = {
      bimFileName: '1号楼结构模型',
      bimFileSysNo: 601,
      componentId: ['C-1'],
      viewPointData: '{}',
    };
    const marked = apply(inspectionInitState, {
      type: Type.unpass,
      payload: Item.bim,
    });
    const chosen = apply(marked, { type: Type.bim, payload: point });
    expect(chosen).toMatchObject({ bimCheckViewPointVo: point, unpass: null });
    // A reset stores null explicitly, whereas the initial state has no such field at all.
    expect(
      apply(chosen, { type: Type.bim, payload: null }).bimCheckViewPointVo,
    ).toBeNull();
  });
});
