import type { NavigationAction } from '@kestrum/navigation';

const ACTION = 'a=';
const DATA = '&d=';

function ignore(command: string, reason: string): undefined {
  console.warn(`推送指令无法解析（${reason}）：`, command);
  return undefined;
}

/**
 * The navigation record of a push command: anything up to a "?", then a
 * query with the URI-encoded action after "a=" and the URI-encoded JSON of
 * the record's data after "&d=". The record is pushed unless its data names
 * another `type`. A command that does not parse gives nothing.
 */
export function parsePushCommand(
  command: string | undefined,
): NavigationAction | undefined {
  if (!command) {
    return undefined;
  }
  const start = command.indexOf('?');
  if (start === -1) {
    return ignore(command, '缺少"?"');
  }
  const query = command.slice(start + 1);
  const actionAt = query.indexOf(ACTION);
  const dataAt = query.indexOf(DATA);
  if (actionAt === -1 || dataAt === -1 || dataAt < actionAt) {
    return ignore(command, '缺少"a="或"&d="');
  }
  let action: string;
  let data: unknown;
  try {
    action = decodeURIComponent(query.slice(actionAt + ACTION.length, dataAt));
    data = JSON.parse(decodeURIComponent(query.slice(dataAt + DATA.length)));
  } catch (error) {
    return ignore(command, error instanceof Error ? error.message : '解码失败');
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return ignore(command, '数据不是对象');
  }
  return {
    action,
    data: { type: 'push', ...(data as NavigationAction['data']) },
  };
}
