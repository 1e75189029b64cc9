import { useCallback, useEffect, useRef, useState } from 'react';

import type { SendbirdSettings } from '@/api/models/AuthenticatedAccount';
import { GroupChannel, type Message } from '@/api/models/GroupChannel';
import type { Sendbird } from '@/manager/chat/Sendbird';

// A spinner that the native side never ends stops after this long; the empty view shows.
export const NATIVE_CHAT_SPINNER_LIMIT_MS = 15_000;

export type OpenNativeMessages = (
  userId: string,
  channel: GroupChannel,
) => Promise<Message | undefined>;

export interface NativeChannels {
  channels: readonly GroupChannel[];
  loading: boolean;
  reload(): Promise<boolean>;
  open(channel: GroupChannel, openMessages: OpenNativeMessages): Promise<void>;
}

function readChannels(answer: unknown): GroupChannel[] {
  return GroupChannel.parseGroupChannels(answer, (index, error) =>
    console.warn(
      `Native chat channel ${index} left out: ${error instanceof Error ? error.message : ''}`,
    ),
  );
}

// The native chat's channel list of a screen: set up on opening (init, then connect, and the
// channels once the native side reports the connection).
export function useNativeChannels(sendbird: Sendbird, settings: SendbirdSettings | undefined) {
  const [channels, setChannels] = useState<readonly GroupChannel[]>([]);
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  const userId = settings?.userId;

  // Resolves true when a list arrived and was shown.
  const reload = useCallback(async (): Promise<boolean> => {
    try {
      const list = readChannels(await sendbird.getGroupChannelsOfUser(userId));
      if (!shown.current) return false;
      setChannels(list);
      setLoading(false);
      return true;
    } catch (error) {
      console.warn(
        'Native chat channels could not be read',
        error instanceof Error ? error.message : '',
      );
      if (shown.current) setLoading(false);
      return false;
    }
  }, [sendbird, userId]);

  useEffect(() => {
    shown.current = true;
    // Counted from the opening: a connection the native side never reports ends the spinner.
    const spinnerLimit = setTimeout(() => {
      if (shown.current) setLoading(false);
    }, NATIVE_CHAT_SPINNER_LIMIT_MS);
    const start = async () => {
      try {
        await sendbird.init(settings?.applicationId);
        if (!shown.current) return;
        setLoading(true);
        sendbird.setOnConnected(() => {
          void reload();
        });
        await sendbird.connect(settings?.userId, settings?.accessToken);
      } catch (error) {
        console.warn('Native chat set-up failed', error instanceof Error ? error.message : '');
      } finally {
        console.info('SENDBIRD INIT COMPLETE');
      }
    };
    void start();
    return () => {
      shown.current = false;
      clearTimeout(spinnerLimit);
    };
  }, [sendbird, settings, reload]);

  const open = useCallback(
    async (channel: GroupChannel, openMessages: OpenNativeMessages) => {
      const newest = await openMessages(userId ?? '', channel);
      if (newest === undefined || !shown.current) return;
      // The conversation keeps its place; it is now read and shows its newest message.
      setChannels((list) =>
        list.map((entry) =>
          entry === channel
            ? new GroupChannel({
                channelUrl: channel.channelUrl,
                members: channel.members,
                lastMessage: newest,
                unreadMessageCount: 0,
              })
            : entry,
        ),
      );
    },
    [userId],
  );

  const reset = useCallback(() => {
    setLoading(true);
    setChannels([]);
  }, []);

  return { channels, loading, reload, open, reset };
}
