// What the two UI generations of the call room do differently, each difference by its name, so
// the room reads a rule instead of asking which generation it is.

export type CallGeneration = 'v1' | 'v2';

export interface CallPolicy {
  /** Where the customer goes when the time is up or cannot be confirmed. */
  afterTime: 'review' | 'ratingModal';
  /** The clock's last value goes to the store, where the chat room's clock reads it. */
  sharesClock: boolean;
  /** The call ends when the participant count falls back to one. */
  endsWhenAlone: boolean;
  /** The call ends when the partner refuses it while the room is on top. */
  endsOnPartnerRefusal: boolean;
  /** A side-chat message the partner's read marker already names does not ring. */
  honoursReadMarker: boolean;
  /** The clock hides while the side chat loads and once the booking is finished. */
  hidesClockWhileLoading: boolean;
}

export const CALL_POLICIES: Record<CallGeneration, CallPolicy> = {
  v1: {
    afterTime: 'ratingModal',
    sharesClock: false,
    endsWhenAlone: false,
    endsOnPartnerRefusal: false,
    honoursReadMarker: false,
    hidesClockWhileLoading: true,
  },
  v2: {
    afterTime: 'review',
    sharesClock: true,
    endsWhenAlone: true,
    endsOnPartnerRefusal: true,
    honoursReadMarker: true,
    hidesClockWhileLoading: false,
  },
};
