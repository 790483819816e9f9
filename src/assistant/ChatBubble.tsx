/*
 * Draws a chat message as a list item, to the right for the user and to the left for any other
 * sender.
 */
import type { ChatMessage } from './history';
import { maskFigures } from './history';

interface ChatBubbleProps {
  message: ChatMessage;
  hideAmounts: boolean;
}

/** One message as plain text, line breaks kept; figures hidden while amounts are. */
export function ChatBubble({ message, hideAmounts }: ChatBubbleProps) {
  const fromUser = message.sender === 'user';
  // Masking is applied while rendering and leaves the message unchanged, so figures it contains
  // come back when amounts are shown again.
  const text = hideAmounts ? maskFigures(message.text) : message.text;
  return (
    <li className={`flex ${fromUser ? 'justify-end' : 'justify-start'}`}>
      <p
        data-sender={message.sender}
        className={`max-w-[90%] rounded-2xl px-3.5 py-2.5 text-sm leading-relaxed break-words whitespace-pre-wrap shadow-sm ${
          fromUser
            ? 'rounded-br-sm bg-emerald-700 text-white'
            : 'rounded-bl-sm border border-slate-200 bg-white text-slate-800 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100'
        }`}
      >
        {text}
      </p>
    </li>
  );
}
