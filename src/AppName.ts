/** The name the root registers under; error reports carry it as their title. */
export const AppName = {
  name: 'kestrumxApp',
  displayName: 'kestrumxApp',
} as const;
