import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import { strings } from '@/i18n';
import { scaledCopy } from '@/services/device/photo';
import { Firebase } from '@/services/firebase';
import { OneSignal } from '@/services/oneSignal';

import { ChatEngine, type ChatEngineDeps, type ChatEngineSettings } from './chatEngine';

/** What a room calls on its engine. */
export type RealtimeChatEngineHandle = Pick<
  ChatEngine,
  'load' | 'send' | 'sendImage' | 'create' | '_syncData'
>;

export function defaultChatEngineDeps(): ChatEngineDeps {
  return {
    sendPush(userId, push) {
      // The chat goes on whether the push went out or not.
      OneSignal.postNotificationByUserId(userId, push).catch(() => undefined);
    },
    async uploadPicture(localUri, name) {
      const stored = await Firebase.uploadImageToStore(localUri, name);
      return Firebase.getImageFromStore(stored.fullPath.replace(/^img\//, ''));
    },
    scaledCopy,
    t: (key) => strings(key),
  };
}

export interface RealtimeChatEngineProps extends ChatEngineSettings {
  ref?: Ref<RealtimeChatEngineHandle>;
  deps?: ChatEngineDeps;
}

/**
 * The room's link to the database, drawn as nothing. Its subscriptions are made once, with the
 * room, count and users it first gets; every later step reads the current settings.
 */
export function RealtimeChatEngine({ ref, ...props }: RealtimeChatEngineProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const engine = useRef<ChatEngine | null>(null);
  useEffect(() => {
    const started = new ChatEngine(
      () => latest.current,
      latest.current.deps ?? defaultChatEngineDeps(),
    );
    engine.current = started;
    started.start();
    return () => {
      started.stop();
      engine.current = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    (): RealtimeChatEngineHandle => ({
      load: () => engine.current?.load() ?? Promise.resolve(),
      send: (message) => engine.current?.send(message) ?? Promise.resolve(false),
      sendImage: (picture) => engine.current?.sendImage(picture) ?? Promise.resolve(false),
      create: (fields) => {
        if (!engine.current) throw new Error('the chat engine is not running');
        return engine.current.create(fields);
      },
      _syncData: () => engine.current?._syncData() ?? Promise.resolve(),
    }),
    [],
  );
  return null;
}
