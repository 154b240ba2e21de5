/*
 * Checks that a screen mounted by `renderScreen` receives its params and store state, and that a
 * test can read where it navigated. `ProbeScreen` prints what it was given as one text and
 * navigates through its own handle or through `NavigationService`. The tests press its buttons and
 * then read `currentRoute()` and the stub on screen, so both ways must drive the same navigation
 * container.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppScreenProps } from '@/navigation/types';

import { BOOKING_PENDING, CUSTOMER } from './fixtures';
import { renderScreen } from './renderScreen';
import { signedInAuth } from './store';

// A small screen standing in for a feature screen: it reads its params and the store, and
// opens other routes both ways a screen can.
function ProbeScreen({ route, navigation }: AppScreenProps<'BookingDetail_v2'>) {
  const name = useAppSelector((state) => state.auth.userInfo?.full_name ?? 'nobody');
  return (
    <>
      <Text testID="probe">{`${name} #${route.params?.scheduleID ?? '-'}`}</Text>
      <Pressable
        testID="open-chat"
        onPress={() => navigation.navigate('ChatRoom_v2', { scheduleID: 4102, friendID: 201 })}
      />
      <Pressable testID="open-home" onPress={() => NavigationService.navigate('HomeTab')} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

describe('renderScreen', () => {
  it('hands the screen its params and the given state', () => {
    renderScreen(ProbeScreen, {
      route: 'BookingDetail_v2',
      params: { scheduleID: BOOKING_PENDING.id },
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // The probe passes one template string, so `children` is a plain string, here "Nguyễn Lan
    // #4102"; separate JSX pieces would make it an array.
    expect(screen.getByTestId('probe').props.children).toBe(`Nguyễn Lan #${BOOKING_PENDING.id}`);
  });

  it.each([
    ['its navigation handle', 'open-chat', 'ChatRoom_v2', { scheduleID: 4102, friendID: 201 }],
    ['the navigation service', 'open-home', 'HomeTab', undefined],
  ])('shows where the screen went through %s', (_way, button, name, params) => {
    const view = renderScreen(ProbeScreen, { route: 'BookingDetail_v2' });
    // Fixes the starting route, so the change seen below comes from the press.
    expect(view.currentRoute()?.name).toBe('BookingDetail_v2');
    fireEvent.press(screen.getByTestId(button));
    expect(view.currentRoute()).toEqual({ name, params });
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
  });

  // An element is wrapped in a component and, with no `route` given, mounted at the extra route
  // `ScreenUnderTest`; with no `state`, the auth slice keeps its initial record.
  it('renders a piece of a screen given as an element, signed out by default', () => {
    const view = renderScreen(<Text>{'piece'}</Text>);
    expect(screen.getByText('piece')).toBeTruthy();
    expect(view.state().auth.isAuth).toBe(false);
  });
});
