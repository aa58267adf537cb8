import type { CurrentUser } from '@kestrum/app-context';
import { useEffect, useState } from 'react';

import type { AccountForm } from './AccountForm';

const EMPTY: AccountForm = { cellPhone: '', userFullName: '', email: '' };

const formOf = (user: CurrentUser | null): AccountForm =>
  user
    ? {
        cellPhone: user.cellPhone ?? '',
        userFullName: user.userFullName ?? '',
        email: user.email ?? '',
      }
    : EMPTY;

/**
 * The account form, filled from the user record each time that changes (a
 * record that comes in late overwrites edits), and whether it was edited.
 */
export function useAccountForm(user: CurrentUser | null) {
  const [form, setForm] = useState<AccountForm>(() => formOf(user));
  const [edited, setEdited] = useState(false);

  useEffect(() => setForm(formOf(user)), [user]);

  const change = (field: keyof AccountForm, text: string) => {
    setForm(last => ({ ...last, [field]: text }));
    setEdited(true);
  };

  return { form, edited, change };
}
