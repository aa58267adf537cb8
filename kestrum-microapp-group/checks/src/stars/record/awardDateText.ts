/** "2024-05-20 ..." as "2024年05月20日"; a shorter text gives what it holds. */
export function awardDateText(inDate: string | null | undefined): string {
  if (!inDate) {
    return '';
  }
  return `${inDate.slice(0, 4)}年${inDate.slice(5, 7)}月${inDate.slice(8, 10)}日`;
}

/** "2024-05" as "2024年05月". */
export function awardMonthText(month: string | null | undefined): string {
  if (!month) {
    return '';
  }
  return `${month.slice(0, 4)}年${month.slice(5, 7)}月`;
}
