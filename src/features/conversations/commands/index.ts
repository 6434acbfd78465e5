/** The commands of the conversation screen and of starting a conversation from a link. */
import * as actions from './messageCommands';

export { actions };
export default { actions };
