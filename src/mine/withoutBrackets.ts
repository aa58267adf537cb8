/** The message without its bracketed parts ("[cellPhone]手机号格式不正确" → "手机号格式不正确"). */
export function withoutBrackets(message: string): string {
  return message.replace(/\[[^\]]*\]/g, '');
}
