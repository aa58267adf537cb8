/** Height of the home header's background, in points. */
export const HeaderBgHeight = 239;
/** Height of the project selector, in points. */
export const ProjectSelectionItemHeight = 65;
