/** The soft black shadow under the home tab's white cards. */
export const CARD_SHADOW = {
  color: '#000',
  radius: 6,
  opacity: 0.1,
  offset: { x: 0, y: 1 },
  borderRadius: 4,
} as const;
