// What the two UI generations of the chat room do differently, each difference by its name, so
// the room reads a rule instead of asking which generation it is.

export type ChatGeneration = 'v1' | 'v2';

export interface ChatPolicy {
  /** The booking's end time closes the room: sending after it is refused and the partner told. */
  followsExpiry: boolean;
  /** Both sides show as online while the room is on screen with the app in front. */
  showsPresence: boolean;
  /** When the room tells the server the chat has started. */
  joinsOn: 'secondDelivery' | 'firstSend';
  /** When the clock runs: once the chat is under way, or while the partner is in the room. */
  clockRunsWhile: 'underWay' | 'partnerOnline';
  /** Where the customer goes when the time is up or cannot be confirmed. */
  afterTime: 'review' | 'ratingModal';
  /** The advisor's clock value goes to the store as the room closes. */
  sharesClock: boolean;
  /** The call room this chat opens; `replaces` puts it in the chat's place. */
  call: { route: 'CallRoom' | 'CallRoom_v2'; replaces: boolean };
}

export const CHAT_POLICIES: Record<ChatGeneration, ChatPolicy> = {
  v1: {
    followsExpiry: false,
    showsPresence: false,
    joinsOn: 'secondDelivery',
    clockRunsWhile: 'underWay',
    afterTime: 'ratingModal',
    sharesClock: false,
    call: { route: 'CallRoom', replaces: false },
  },
  v2: {
    followsExpiry: true,
    showsPresence: true,
    joinsOn: 'firstSend',
    clockRunsWhile: 'partnerOnline',
    afterTime: 'review',
    sharesClock: true,
    call: { route: 'CallRoom_v2', replaces: true },
  },
};
