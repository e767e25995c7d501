import { Inbox } from './Inbox';
import { MessageIcon } from './MessageIcon';

export { event } from './messagesEvent';

export interface MessagesProps {
  /** The notification centre's selected tab (0: messages), which decides the header's delete icon. */
  type?: number;
  /** The live hall header's icon in place of the inbox. */
  mini?: boolean;
}

/** The member's inbox; with `mini`, the message icon that opens it. */
export function Messages({ type = 0, mini }: MessagesProps) {
  return mini ? <MessageIcon /> : <Inbox type={type} />;
}
