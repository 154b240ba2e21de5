/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../backend/testing';

import { INITIAL_FILTERS } from '@/core/slices/expert';
import { NavigationService } from '@/navigation/NavigationService';
import { CUSTOMER, renderScreen, signInAs } from '@/testing';

import { ExpertFilterScreen } from './ExpertFilterScreen';
import { FilterTutorScreen } from './FilterPickScreen';
import { isInitialFilter, pickRows, sameFilter, togglePick } from './tutorFilter';

// The legacy tutor filter and a pick screen, over the seeded profile lists.

withLocalBackend();
// These tests run screens against a local backend, so they get a minute each; the single wait
// below gives up after 20 seconds, well inside that.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

const ENGLISH = { id: 1, name: 'English' };
const FRENCH = { id: 2, name: 'Français' };
const JAPANESE = { id: 3, name: 'Japanese' };
/**
 * Its id is not in SOURCE, so it stands for a pick that the list has since dropped.
 */
const GONE = { id: 99, name: 'Latin' };
const SOURCE = [ENGLISH, FRENCH, JAPANESE];

describe('the pick rows', () => {
  // Columns: test name, picked items, search text, expected selected rows, expected other rows. In
  // the last case "AN" is lowered to "an", which is found in "français" and "japanese" but not in
  // "english".
  it.each([
    ['nothing picked, no search', [], '', [], [ENGLISH, FRENCH, JAPANESE]],
    ['picked in the order picked', [JAPANESE, ENGLISH], '', [JAPANESE, ENGLISH], [FRENCH]],
    [
      'a pick the list no longer holds is not shown',
      [GONE, FRENCH],
      '',
      [FRENCH],
      [ENGLISH, JAPANESE],
    ],
    ['a search matches anywhere, in any case', [], 'AN', [], [FRENCH, JAPANESE]],
  ])('%s', (_name, picked, search, selected, others) => {
    expect(pickRows(SOURCE, picked, search)).toEqual({ selected, others });
  });

  it('a tap removes a picked item and appends another', () => {
    expect(togglePick([ENGLISH, FRENCH], ENGLISH)).toEqual([FRENCH]);
    expect(togglePick([FRENCH], JAPANESE)).toEqual([FRENCH, JAPANESE]);
  });

  it('filters compare as JSON, so another order differs', () => {
    expect(isInitialFilter(INITIAL_FILTERS)).toBe(true);
    // Both filters hold the same two skills and differ only in their order, which is enough to
    // change the JSON text.
    const a = { ...INITIAL_FILTERS, skills: [ENGLISH, FRENCH] };
    const b = { ...INITIAL_FILTERS, skills: [FRENCH, ENGLISH] };
    expect(sameFilter(a, b)).toBe(false);
  });
});

describe('the filter screen', () => {
  it('starts disabled with the customer-service button, and applies a changed filter', async () => {
    const view = renderScreen(ExpertFilterScreen, { route: 'ExpertFilter' });
    expect(view.getByTestId('filter-apply-tutor')).toBeDisabled();
    expect(view.queryByText('Clear')).toBeNull();
    expect(view.getByTestId('filter-price')).toHaveTextContent('$0/hr - $40/hr');
    fireEvent.press(view.getByTestId('filter-row-tutorials'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('FilterTutor'));
    // Nothing is picked yet, so the pick screen opens with an empty list under the kind it will
    // hand back.
    expect(view.currentRoute()?.params).toEqual({ languages: [] });
    // The pick screen hands its list back among the filter's params as it closes.
    view.popTo('ExpertFilter', { picked: { kind: 'languages', list: [JAPANESE] } });
    expect(await view.findByText('Japanese')).toBeTruthy();
    expect(view.getByText('Clear')).toBeTruthy();
    expect(view.getByTestId('filter-apply-tutor')).toBeEnabled();
    fireEvent.press(view.getByTestId('filter-apply-tutor'));
    // Picks handed back under the kind `languages` are stored in the filter's `tutorials` field.
    expect(view.state().expert.filters.tutorials).toEqual([JAPANESE]);
    // With this flag set, `startingFilter` returns the stored filter instead of the initial one.
    expect(view.state().expert.filterDirty).toBe(true);
  });
});

describe('a pick screen', () => {
  it('loads its list and hands back the picks when it loses focus, missing ones included', async () => {
    await signInAs(CUSTOMER);
    const view = renderScreen(FilterTutorScreen, {
      route: 'FilterTutor',
      params: { languages: [GONE] },
    });
    const first = await view.findAllByRole('checkbox', {}, SLOW);
    // The name is read from the row itself, so the test does not depend on which item the seeded
    // list puts first.
    const name = String(first[0].props.accessibilityLabel);
    fireEvent.press(first[0]);
    // Moving to another screen takes the focus away, and that is what makes the pick screen hand
    // its list back.
    act(() => NavigationService.navigate('ExpertFilter'));
    // The pick that was passed in stays first and the tapped one follows, since a tap appends to
    // the end.
    await waitFor(() =>
      expect(view.currentRoute()?.params).toEqual({
        picked: { kind: 'languages', list: [GONE, expect.objectContaining({ name })] },
      }),
    );
  });
});
