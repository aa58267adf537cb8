// a phone's fonts come with the app: there is no page to carry them
export const iconFontFaces: readonly string[] = [];
