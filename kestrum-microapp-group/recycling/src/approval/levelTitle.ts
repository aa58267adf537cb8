const NUMERALS = ['零', '一', '二', '三', '四'];

/** "一" for 1; a level past the table keeps its digits. */
export const levelNumeral = (level: number) => NUMERALS[level] ?? String(level);
