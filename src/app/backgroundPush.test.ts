import { handleBackgroundPush } from './backgroundPush';

function screen() {
  return { displayIncomingCall: jest.fn(), handlePartnerEndCall: jest.fn() };
}

const push = (a: unknown, alert = 'Lan is calling') => ({
  data: { custom: JSON.stringify({ a }), alert },
});

describe('handleBackgroundPush', () => {
  it('rings an entering caller with the push data', () => {
    const calls = screen();
    const a = {
      type: 'user_enter_room',
      room_id: 'r-9',
      caller_name: 'Lan',
      caller_avatar: 'a.png',
      schedule_id: 4,
    };
    handleBackgroundPush(push(a), calls);
    expect(calls.displayIncomingCall).toHaveBeenCalledWith({
      id: 'r-9',
      displayName: 'Lan',
      description: 'Lan is calling',
      image: 'a.png',
      additionalData: a,
    });
  });

  it.each(['user_refuse_room', 'room_end'])('ends calls for %s', (type) => {
    const calls = screen();
    handleBackgroundPush(push({ type, room_id: 'r-9' }), calls);
    expect(calls.handlePartnerEndCall).toHaveBeenCalledTimes(1);
    expect(calls.displayIncomingCall).not.toHaveBeenCalled();
  });

  it.each([
    ['another type', push({ type: 'new_booking' })],
    ['custom that is not JSON', { data: { custom: '{oops' } }],
    ['custom without a', { data: { custom: JSON.stringify({ b: 1 }) } }],
    ['no custom', { data: {} }],
    ['nothing', undefined],
  ])('leaves %s alone', (_name, message) => {
    const calls = screen();
    expect(() => handleBackgroundPush(message as never, calls)).not.toThrow();
    expect(calls.displayIncomingCall).not.toHaveBeenCalled();
    expect(calls.handlePartnerEndCall).not.toHaveBeenCalled();
  });

  it('swallows a failing call screen', () => {
    const calls = {
      displayIncomingCall: jest.fn(() => Promise.reject(new Error('busy'))),
      handlePartnerEndCall: jest.fn(),
    };
    expect(() =>
      handleBackgroundPush(
        push({ type: 'user_enter_room', room_id: 'r', caller_name: 'x' }),
        calls,
      ),
    ).not.toThrow();
  });
});
