/** The three account fields the user edits. */
export type AccountForm = {
  cellPhone: string;
  userFullName: string;
  email: string;
};
