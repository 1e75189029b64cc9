// rxjs's own files: its index would run every operator the app uses at the first tap.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { ReplaySubject } from 'rxjs/internal/ReplaySubject';
import { Subject } from 'rxjs/internal/Subject';
import type { Observable } from 'rxjs';

import type { ApiClient } from '@/api/ApiClient';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { totalUnreadCount, type QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import {
  QuorinChat,
  type QuorinChatChannel,
  type QuorinChatData,
  type QuorinChatMessage,
} from '@/manager/chat/QuorinChat';
import {
  CommandType,
  DataType,
  Identifier,
  IdentifierData,
  QuorinChatCommand,
} from '@/manager/chat/QuorinChatCommand';
import type { ChatSocket, ChatSocketFactory } from '@/platform/chat-socket/ChatSocket';
import type { RequestAppState } from '@/utilities/RequestUtils';
import {
  FaviconImageReference,
  IconDataImageReference,
  InitialImageReference,
  URLImageReference,
} from '@/utilities/ImageReference';

// The icon set has no "apartment": "domain", the same block of flats, stands in for it.
const apartmentIcon = 0xf01d7;

const collaboratorIdOffset = 1100;

// A host name or address with an optional port, nothing else: the endpoint is put into the
// socket address as it stands.
const chatEndpointPattern =
  /^(?=.{1,253}(?::\d{1,5})?$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::(\d{1,5}))?$/;

export function chatSocketAddress(endpoint: string | undefined): string | null {
  if (endpoint === undefined) return null;
  const match = chatEndpointPattern.exec(endpoint);
  if (!match) return null;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return `wss://${endpoint}/cable`;
}

// The collaborator id is what follows the chat user id's last "-", less 1100; none when
// that is not a whole number.
export function collaboratorIdFromMessagingId(userId: string): string | null {
  const tail = userId.slice(userId.lastIndexOf('-') + 1);
  if (!/^\d+$/.test(tail)) return null;
  return String(Number(tail) - collaboratorIdOffset);
}

export interface QuorinMessengerOptions {
  socketFactory: ChatSocketFactory;
  appState: RequestAppState;
  logManager: ErrorLogger;
  // Waits before each reconnect attempt in a row; the last one repeats.
  reconnectDelaysMs?: readonly number[];
  // How long a close may take before the socket is given up on.
  closeTimeoutMs?: number;
  // How long an open may take before it counts as failed.
  openTimeoutMs?: number;
  // How often the server pings; a socket silent for two of these counts as dead.
  pingIntervalMs?: number;
}

interface Connection {
  readonly generation: number;
  readonly address: string;
}

// The in-house chat client: one socket to the chat server per signed-in user, the channel
// list with its unread counts and pictures, and the message batches.
//
// Every connect and disconnect starts a new generation: socket events, reconnects and
// picture answers of an older generation are dropped, so nothing of a signed-out user or a
// superseded socket reaches the streams.
export class QuorinMessenger implements QuorinChatClient {
  private readonly channels = new ReplaySubject<readonly QuorinChatChannel[]>(1);
  private current: readonly QuorinChatChannel[] | undefined;
  private readonly batches = new Subject<readonly QuorinChatMessage[]>();
  // True while a subscribed socket is open; each change to true is a (re)connect.
  private readonly connected = new BehaviorSubject<boolean>(false);
  private userId: string | undefined;
  private accessToken: string | undefined;
  private isAdmin = false;
  private socket: ChatSocket | null = null;
  // The socket being opened or open, so that a disconnect can close it either way.
  private attempt: ChatSocket | null = null;
  private generation = 0;
  private connection: Connection | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private failuresInRow = 0;
  // One report per outage: retries while the server stays unreachable log nothing more.
  private connectFailureLogged = false;
  private readonly reconnectDelaysMs: readonly number[];
  private readonly closeTimeoutMs: number;
  private readonly openTimeoutMs: number;
  private readonly silenceLimitMs: number;
  // When the open socket was last heard from, and how to give it up as dead.
  private lastHeardAt = 0;
  private dropSilentSocket: (() => void) | null = null;
  // A socket given up may never report its close: its silence watch ends with its generation.
  private stopSilenceWatch: (() => void) | null = null;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly options: QuorinMessengerOptions,
  ) {
    this.reconnectDelaysMs = options.reconnectDelaysMs ?? [1000, 2000, 5000, 10000, 30000];
    this.closeTimeoutMs = options.closeTimeoutMs ?? 2000;
    this.openTimeoutMs = options.openTimeoutMs ?? 10000;
    this.silenceLimitMs = 2 * (options.pingIntervalMs ?? 3000);
  }

  async connect(settings: QuorinChatSettings | null | undefined, isAdmin: boolean): Promise<void> {
    this.isAdmin = isAdmin;
    if (settings === null || settings === undefined) return this.disconnect();
    const userId = isAdmin ? settings.adminUserId : settings.userId;
    const accessToken = isAdmin ? settings.adminAccessToken : settings.accessToken;
    const generation = await this.closeAndStartGeneration();
    if (generation !== this.generation) return;
    const address = chatSocketAddress(settings.endpoint);
    if (address === null) {
      this.logConnectFailure(new Error('The chat endpoint is not a host name'));
      return;
    }
    if (!userId || !accessToken) {
      this.logConnectFailure(new Error('The chat user id or access token is missing'));
      return;
    }
    this.userId = userId;
    this.accessToken = accessToken;
    this.connection = { generation, address };
    await this.open(this.connection);
  }

  async disconnect(): Promise<void> {
    await this.closeAndStartGeneration();
  }

  // Written at once when a socket is open; reports whether it was. A mark-as-read resets
  // the channel's count either way.
  addCommand(command: QuorinChatCommand): boolean {
    if (command.command === CommandType.message && command.data?.type === DataType.markAsRead) {
      this.resetUnreadCountForChannel(command.data.channelId);
    }
    // A socket that has gone silent may still take frames that never arrive.
    if (this.socket !== null && Date.now() - this.lastHeardAt > this.silenceLimitMs) {
      this.dropSilentSocket?.();
    }
    const socket = this.socket;
    if (socket === null || this.userId === undefined || this.accessToken === undefined) {
      return false;
    }
    const frame = command.copyWith(
      new Identifier('ChatChannel', new IdentifierData(this.userId, this.accessToken)),
    );
    try {
      socket.send(frame.toFrameText());
      return true;
    } catch (error: unknown) {
      // The error names no frame: frames carry the access token.
      this.options.logManager.e('Error writing to the web socket', errorLogContext(error));
      return false;
    }
  }

  getChannelsObservable(): Observable<readonly QuorinChatChannel[]> {
    return this.channels.asObservable();
  }

  getChannelListObservable(): Observable<readonly QuorinChatChannel[]> {
    return this.getChannelsObservable();
  }

  getMessagesForChannelObservable(channelId: string): Observable<readonly QuorinChatMessage[]> {
    return this.batches.pipe(
      filter((batch) => batch.length > 0 && batch[0]?.channelId === channelId),
    );
  }

  getUnreadMessageCountObservable(): Observable<number> {
    return this.channels.pipe(map(totalUnreadCount));
  }

  // Whether a subscribed socket is open, at once and at every change: a conversation asks
  // for its messages again at each true, since frames sent while down are not replayed.
  getConnectedObservable(): Observable<boolean> {
    return this.connected.pipe(distinctUntilChanged());
  }

  // Empties the list, closes the socket (waiting at most the close time-out) and ends every
  // older generation; resolves with the new generation.
  private async closeAndStartGeneration(): Promise<number> {
    const generation = ++this.generation;
    this.connection = null;
    this.failuresInRow = 0;
    this.connectFailureLogged = false;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.publish([]);
    const socket = this.attempt;
    this.attempt = null;
    this.socket = null;
    this.dropSilentSocket = null;
    this.stopSilenceWatch?.();
    this.stopSilenceWatch = null;
    this.connected.next(false);
    if (socket !== null) await this.closeWithin(socket);
    return generation;
  }

  private async closeWithin(socket: ChatSocket): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.closeTimeoutMs);
    });
    try {
      await Promise.race([socket.close(), timeout]);
    } catch (error: unknown) {
      this.options.logManager.e('Error closing the web socket', errorLogContext(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private isCurrent(connection: Connection): boolean {
    return this.connection === connection && connection.generation === this.generation;
  }

  // Resolves once the socket is open and subscribed, or once the open has failed.
  private open(connection: Connection): Promise<void> {
    return new Promise((resolve) => {
      let opened = false;
      let socket: ChatSocket | null = null;
      let openTimer: ReturnType<typeof setTimeout> | undefined;
      let silenceTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = () => {
        clearTimeout(openTimer);
        resolve();
      };
      // Once per socket: its close after a silence or a time-out finds it gone already.
      const dropped = () => {
        clearTimeout(silenceTimer);
        if (socket === null || (this.attempt !== socket && this.socket !== socket)) return;
        if (this.attempt === socket) this.attempt = null;
        if (this.socket === socket) {
          this.socket = null;
          this.dropSilentSocket = null;
          this.stopSilenceWatch = null;
          this.connected.next(false);
        }
        if (this.isCurrent(connection)) this.scheduleReconnect(connection);
      };
      const heard = () => {
        this.lastHeardAt = Date.now();
        clearTimeout(silenceTimer);
        silenceTimer = setTimeout(giveUpSilent, this.silenceLimitMs);
      };
      // No frame, not even a ping, for two ping intervals: the connection died unnoticed.
      const giveUpSilent = () => {
        const silent = socket;
        if (silent === null || this.socket !== silent) return;
        dropped();
        void this.closeWithin(silent);
      };
      try {
        socket = this.options.socketFactory(connection.address, {
          onOpen: () => {
            clearTimeout(openTimer);
            if (!this.isCurrent(connection) || this.attempt !== socket) {
              void socket?.close();
              settle();
              return;
            }
            opened = true;
            this.failuresInRow = 0;
            this.connectFailureLogged = false;
            this.socket = socket;
            this.dropSilentSocket = giveUpSilent;
            this.stopSilenceWatch = () => clearTimeout(silenceTimer);
            heard();
            this.addCommand(QuorinChatCommand.subscribe());
            if (this.socket === socket) this.connected.next(true);
            settle();
          },
          onText: (text) => {
            if (!this.isCurrent(connection) || this.socket !== socket) return;
            heard();
            this.handleFrame(text);
          },
          onError: (error) => {
            if (!this.isCurrent(connection)) return;
            if (opened) {
              this.options.logManager.e(
                'Error subscribing to the web socket',
                errorLogContext(error),
              );
            } else {
              this.logConnectFailure(error);
            }
          },
          onClose: () => {
            dropped();
            settle();
          },
        });
      } catch (error: unknown) {
        this.logConnectFailure(error);
        settle();
        return;
      }
      this.attempt = socket;
      openTimer = setTimeout(() => {
        if (opened) return;
        if (this.isCurrent(connection)) {
          this.logConnectFailure(new Error('The chat socket did not open in time'));
        }
        const late = socket;
        dropped();
        if (late !== null) void late.close();
        settle();
      }, this.openTimeoutMs);
    });
  }

  private scheduleReconnect(connection: Connection): void {
    if (this.reconnectTimer !== null) return;
    const delays = this.reconnectDelaysMs;
    const delay = delays[Math.min(this.failuresInRow, delays.length - 1)] ?? 30000;
    this.failuresInRow += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.isCurrent(connection) && this.attempt === null) void this.open(connection);
    }, delay);
  }

  private logConnectFailure(error: unknown): void {
    if (this.connectFailureLogged) return;
    this.connectFailureLogged = true;
    this.options.logManager.e('Error connecting to the web socket', errorLogContext(error));
  }

  // A frame that does not read is ignored, like one that carries nothing the chat uses.
  private handleFrame(text: string): void {
    let data: QuorinChatData;
    try {
      data = QuorinChat.processData(text);
    } catch {
      return;
    }
    this.handleData(data);
  }

  private handleData(data: QuorinChatData): void {
    switch (data.kind) {
      case 'channels':
        this.handleChannelListData(data.channels);
        return;
      case 'messages': {
        const last = data.messages[data.messages.length - 1];
        if (last !== undefined) this.updateChannelLastMessage(last);
        this.batches.next(data.messages);
        return;
      }
      case 'message':
        if (data.message.sender.userId !== this.userId) {
          this.incrementChannelUnreadCount(data.message.channelId);
        }
        this.updateChannelLastMessage(data.message);
        this.batches.next([data.message]);
        return;
      case 'text':
        return;
    }
  }

  private publish(list: readonly QuorinChatChannel[]): void {
    this.current = list;
    this.channels.next(list);
  }

  // Replaces the channels with this id by their changed copies, keeping the order.
  private updateChannels(
    channelId: string,
    change: (channel: QuorinChatChannel) => QuorinChatChannel,
  ): void {
    const list = this.current;
    if (list === undefined) return;
    this.publish(list.map((channel) => (channel.id === channelId ? change(channel) : channel)));
  }

  private incrementChannelUnreadCount(channelId: string): void {
    this.updateChannels(channelId, (channel) =>
      channel.copyWith({ unreadCount: channel.unreadCount + 1 }),
    );
  }

  private updateChannelLastMessage(message: QuorinChatMessage): void {
    this.updateChannels(message.channelId, (channel) => channel.copyWith({ lastMessage: message }));
  }

  private resetUnreadCountForChannel(channelId: string): void {
    this.updateChannels(channelId, (channel) => channel.copyWith({ unreadCount: 0 }));
  }

  private handleChannelListData(channels: readonly QuorinChatChannel[]): void {
    const generation = this.generation;
    if (this.isAdmin) {
      this.publish(
        channels.map((channel) =>
          channel.copyWith({
            thumbnail: new InitialImageReference(
              this.getFirstMemberForChannel(channel)?.nickname ?? channel.name,
            ),
          }),
        ),
      );
      void this.updatePhotosForCollaborators(channels, generation);
    } else {
      this.publish(
        channels.map((channel) =>
          channel.copyWith({ thumbnail: new IconDataImageReference(apartmentIcon) }),
        ),
      );
      void this.updatePhotosForDepartments(generation);
    }
  }

  private getFirstMemberForChannel(channel: QuorinChatChannel) {
    return channel.members.find((member) => member.userId !== this.userId);
  }

  private async updatePhotosForCollaborators(
    channels: readonly QuorinChatChannel[],
    generation: number,
  ): Promise<void> {
    const collaboratorIds = new Map<string, string>();
    for (const channel of channels) {
      const member = this.getFirstMemberForChannel(channel);
      const collaboratorId = member && collaboratorIdFromMessagingId(member.userId);
      if (collaboratorId) collaboratorIds.set(channel.id, collaboratorId);
    }
    let pictures: Readonly<Record<string, unknown>>;
    try {
      const endpoint = new VolunteersEndpoint(this.apiClient, this.options.appState);
      pictures = await endpoint.getProfilePhotosForCollaborators([
        ...new Set(collaboratorIds.values()),
      ]);
    } catch (error: unknown) {
      if (generation === this.generation) {
        this.options.logManager.e(
          'Failed to load photos for collaborators',
          errorLogContext(error),
        );
      }
      return;
    }
    const list = this.current;
    if (generation !== this.generation || list === undefined) return;
    // Applied to the list as it is now, so counts and messages that came meanwhile stay.
    this.publish(
      list.map((channel) => {
        const collaboratorId = collaboratorIds.get(channel.id);
        const url = collaboratorId === undefined ? undefined : pictures[collaboratorId];
        return typeof url === 'string' && url !== ''
          ? channel.copyWith({ thumbnail: new URLImageReference(null, url) })
          : channel;
      }),
    );
  }

  private async updatePhotosForDepartments(generation: number): Promise<void> {
    let faviconUrl: string | undefined;
    try {
      faviconUrl = (await this.apiClient.getTenantApi().getTenant()).faviconUrl;
    } catch (error: unknown) {
      if (generation === this.generation) {
        this.options.logManager.e('Failed to load tenant info', errorLogContext(error));
      }
      return;
    }
    const list = this.current;
    if (generation !== this.generation || list === undefined || !faviconUrl) return;
    const thumbnail = new FaviconImageReference(null, faviconUrl);
    this.publish(list.map((channel) => channel.copyWith({ thumbnail })));
  }
}
