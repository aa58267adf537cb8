/*
 * Checks saving, reading and clearing application drafts against the key-value store, where each
 * pair of user and project has a key of its own. The first cases stay within save, read and clear.
 * The next three write straight to the bare shared key and watch a read move that entry, and the
 * last stores malformed text under an owner's key. What is stored outlives a case, so the keys in
 * use are removed before each one.
 */
import { KeyValueStore } from '@kestrum/key-value';
import {
  APPLY_DRAFT_KEY,
  clearApplyDraft,
  readApplyDraft,
  saveApplyDraft,
} from '../applyDraft';
import { applyInitState } from '../applyFormState';

const zhang2001 = { userSysNo: 10001, projectSysNo: 2001 };
/**
 * Level 0 is undefined on purpose: JSON stores it as null, and the read has to turn it back.
 */
const draft = {
  data: {
    ...applyInitState(),
    pool: { code: 'FLC-2001-01', name: '1号钢筋废料池', sysNo: 501 },
    expectedWeight: '1.500',
    auditUsers: [
      undefined,
      [{ auditUserSysNo: 11001, auditUserName: '陈志强' }],
    ],
    auditUsersChanged: true,
  },
  remark: '东侧堆场',
  imgs: [{ key: 'p1', path: 'file:///p1.jpg' }],
};

// The first suffix is the shared key itself. A case with a new owner needs its key added here, or
// its draft leaks into later cases.
beforeEach(() => {
  for (const key of ['', '_10001_2001', '_10001_2002', '_10002_2001']) {
    KeyValueStore.removeItem(APPLY_DRAFT_KEY + key);
  }
});

describe('the application draft', () => {
  it('comes back for its user in its project, a level without approvers included', () => {
    saveApplyDraft(zhang2001, draft);
    expect(readApplyDraft(zhang2001)).toEqual(draft);
  });

  it.each([
    ['another project', { userSysNo: 10001, projectSysNo: 2002 }],
    ['another user', { userSysNo: 10002, projectSysNo: 2001 }],
  ])('is never seen in %s', (_label, owner) => {
    saveApplyDraft(zhang2001, draft);
    expect(readApplyDraft(owner)).toBeNull();
  });

  it('is gone after "不保存" or a submit', () => {
    saveApplyDraft(zhang2001, draft);
    clearApplyDraft(zhang2001);
    expect(readApplyDraft(zhang2001)).toBeNull();
  });

  it('of the one shared key moves once under the owner it records', () => {
    KeyValueStore.setItem(
      APPLY_DRAFT_KEY,
      JSON.stringify({ ...draft, ...zhang2001 }),
    );
    // This read by the wrong user already does the move: the entry lands under 10001, and 10002
    // still finds nothing.
    expect(readApplyDraft({ userSysNo: 10002, projectSysNo: 2001 })).toBeNull();
    expect(KeyValueStore.getItem(APPLY_DRAFT_KEY)).toBeUndefined();
    expect(readApplyDraft(zhang2001)?.remark).toBe('东侧堆场');
  });

  it('of the one shared key that records no owner moves to the first user and project that open the form', () => {
    const li2001 = { userSysNo: 10002, projectSysNo: 2001 };
    KeyValueStore.setItem(APPLY_DRAFT_KEY, JSON.stringify(draft));
    // The move stamps this opener's numbers on the stored entry; the read leaves them out, so the
    // result equals the bare draft.
    expect(readApplyDraft(zhang2001)).toEqual(draft);
    expect(KeyValueStore.getItem(APPLY_DRAFT_KEY)).toBeUndefined();
    expect(readApplyDraft(li2001)).toBeNull();
    expect(readApplyDraft(zhang2001)).toEqual(draft);
  });

  it('of the shared key that records no owner waits while the opener has a draft of their own', () => {
    const own = { ...draft, remark: '自己的草稿' };
    saveApplyDraft(zhang2001, own);
    KeyValueStore.setItem(APPLY_DRAFT_KEY, JSON.stringify(draft));
    // An entry without an owner stays in place here, which is why the next project can still take
    // it below.
    expect(readApplyDraft(zhang2001)).toEqual(own);
    const next = { userSysNo: 10001, projectSysNo: 2002 };
    expect(readApplyDraft(next)).toEqual(draft);
  });

  it.each(['{', '""', '{"data":{"expectedWeight":1}}', '[]'])(
    'stored as %s reads as none',
    stored => {
      KeyValueStore.setItem(`${APPLY_DRAFT_KEY}_10001_2001`, stored);
      expect(readApplyDraft(zhang2001)).toBeNull();
    },
  );
});
