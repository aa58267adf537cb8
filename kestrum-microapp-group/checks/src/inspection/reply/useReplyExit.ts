import type { MicroAppScreenProps } from '@kestrum/microapp-base';
import type { ReplyExit } from './replyExit';

/** How a reply screen carries out its exit. */
export function useReplyExit({
  navigation,
}: Pick<MicroAppScreenProps, 'navigation'>) {
  return (how: ReplyExit) => {
    if (how === 'list') {
      // counted from this screen: the reply and the detail under it
      navigation.pop(2);
    } else if (how === 'back') {
      navigation.goBack();
    } else {
      navigation.popToTop();
    }
  };
}
