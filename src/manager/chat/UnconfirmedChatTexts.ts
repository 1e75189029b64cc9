import type { Subscription } from 'rxjs';

import type { QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { Data, DataType, QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';

// How long a sent text waits for the server's echo before it counts as lost.
export const SEND_ECHO_TIMEOUT_MS = 15000;

export const chatMessageKey = (m: QuorinChatMessage) =>
  JSON.stringify([m.channelId, m.sentAt.getTime(), m.sender.userId, m.message]);

// The field without a text put back into it that reached the server after all; what was
// typed since stays.
export function withoutSentText(field: string, sent: string): string {
  if (field === sent) return '';
  return field.startsWith(`${sent}\n`) ? field.slice(sent.length + 1) : field;
}

// What the conversation's page, while it is shown, is told about its texts.
export interface ConversationField {
  // Texts without an echo, to go back into the field before what was typed since.
  putBack(texts: string): void;
  // A text put back that reached the server after all.
  sentAfterAll(text: string): void;
}

export interface FieldHandle {
  // The field as the page left it with texts still put back, or those texts as they came
  // back while it was closed; "" when none.
  readonly draft: string;
  // Whether texts in the draft came back while no page was there to tell so.
  readonly untold: boolean;
  // The page closes with this in its field.
  detach(field: string): void;
}

interface Conversation {
  readonly channelId: string;
  readonly userId: string;
  // Written to the socket, echo not back yet.
  awaiting: string[];
  // Put back for want of an echo, not yet seen on the server.
  putBack: string[];
  draft: string;
  untold: boolean;
  readonly seen: Set<string>;
  timer: ReturnType<typeof setTimeout> | null;
  field: ConversationField | null;
  messages: Subscription | null;
}

// The texts a conversation sent that the server has not confirmed yet, kept below its page:
// they outlive the page until their echo comes, or they go back into that conversation's
// field, shown at once or when it is opened next.
export class UnconfirmedChatTexts {
  private readonly conversations = new Map<string, Conversation>();

  constructor(
    private readonly client: QuorinChatClient,
    private readonly echoTimeoutMs = SEND_ECHO_TIMEOUT_MS,
  ) {
    // A socket that died unnoticed takes frames that never arrive.
    client.getConnectedObservable().subscribe((connected) => {
      if (connected) return;
      for (const conversation of [...this.conversations.values()]) this.echoesLost(conversation);
    });
  }

  // The page of a conversation opens; what it had put back is handed to it.
  attach(channelId: string, userId: string, field: ConversationField): FieldHandle {
    const conversation = this.conversationOf(channelId, userId);
    const { draft, untold } = conversation;
    conversation.draft = '';
    conversation.untold = false;
    conversation.field = field;
    return {
      draft,
      untold,
      detach: (typed) => {
        if (conversation.field !== field) return;
        conversation.field = null;
        // The field goes with the page unless it holds texts that never reached the server.
        conversation.draft = conversation.putBack.length > 0 ? typed : '';
        this.forgetWhenDone(conversation);
      },
    };
  }

  // Writes the text to the socket; false when none is open, and the text stays with the page.
  send(channelId: string, userId: string, text: string): boolean {
    const written = this.client.addCommand(
      QuorinChatCommand.message(new Data(DataType.sendMessage, channelId, text)),
    );
    if (!written) return false;
    const conversation = this.conversationOf(channelId, userId);
    conversation.awaiting.push(text);
    if (conversation.timer !== null) clearTimeout(conversation.timer);
    conversation.timer = setTimeout(() => {
      conversation.timer = null;
      this.echoesLost(conversation);
    }, this.echoTimeoutMs);
    return true;
  }

  private conversationOf(channelId: string, userId: string): Conversation {
    const known = this.conversations.get(channelId);
    // Another chat user's texts are never handed on.
    if (known !== undefined && known.userId === userId) return known;
    if (known !== undefined) this.forget(known);
    const conversation: Conversation = {
      channelId,
      userId,
      awaiting: [],
      putBack: [],
      draft: '',
      untold: false,
      seen: new Set(),
      timer: null,
      field: null,
      messages: null,
    };
    this.conversations.set(channelId, conversation);
    conversation.messages = this.client
      .getMessagesForChannelObservable(channelId)
      .subscribe((batch) => this.arrived(conversation, batch));
    return conversation;
  }

  private echoesLost(conversation: Conversation): void {
    if (conversation.timer !== null) clearTimeout(conversation.timer);
    conversation.timer = null;
    const lost = conversation.awaiting;
    if (lost.length === 0) return;
    conversation.awaiting = [];
    conversation.putBack.push(...lost);
    const texts = lost.join('\n');
    if (conversation.field !== null) {
      conversation.field.putBack(texts);
    } else {
      conversation.draft = conversation.draft === '' ? texts : `${texts}\n${conversation.draft}`;
      conversation.untold = true;
    }
  }

  // The server's echo of an own text that is new to the conversation.
  private arrived(conversation: Conversation, batch: readonly QuorinChatMessage[]): void {
    for (const message of batch) {
      const key = chatMessageKey(message);
      if (conversation.seen.has(key)) continue;
      conversation.seen.add(key);
      if (message.sender.userId !== conversation.userId) continue;
      const index = conversation.awaiting.indexOf(message.message);
      if (index >= 0) {
        conversation.awaiting.splice(index, 1);
        continue;
      }
      // It reached the server after all (the answer after a reconnect shows it): it leaves
      // the field, so that it is not sent twice.
      const returned = conversation.putBack.indexOf(message.message);
      if (returned < 0) continue;
      conversation.putBack.splice(returned, 1);
      if (conversation.field !== null) conversation.field.sentAfterAll(message.message);
      else conversation.draft = withoutSentText(conversation.draft, message.message);
    }
    if (conversation.awaiting.length === 0 && conversation.timer !== null) {
      clearTimeout(conversation.timer);
      conversation.timer = null;
    }
    this.forgetWhenDone(conversation);
  }

  private forgetWhenDone(conversation: Conversation): void {
    const done =
      conversation.field === null &&
      conversation.draft === '' &&
      conversation.awaiting.length === 0 &&
      conversation.putBack.length === 0;
    if (done) this.forget(conversation);
  }

  private forget(conversation: Conversation): void {
    if (conversation.timer !== null) clearTimeout(conversation.timer);
    conversation.messages?.unsubscribe();
    if (this.conversations.get(conversation.channelId) === conversation) {
      this.conversations.delete(conversation.channelId);
    }
  }
}

const stores = new WeakMap<QuorinChatClient, UnconfirmedChatTexts>();

// One store per chat client, for as long as the client lives.
export function unconfirmedChatTextsOf(client: QuorinChatClient): UnconfirmedChatTexts {
  let store = stores.get(client);
  if (store === undefined) {
    store = new UnconfirmedChatTexts(client);
    stores.set(client, store);
  }
  return store;
}
