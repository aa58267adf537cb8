/**
 * The @font-face rule of each icon font set up so far: a page rendered ahead
 * of time carries them, so that its icons are drawn before the app runs.
 */
export const iconFontFaces: string[] = [];
