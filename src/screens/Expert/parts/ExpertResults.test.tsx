/*
 * Guards the list against needless redraws. A small host component keeps the list's record in
 * state and hands its setter out, so the test can start a load and deliver a page while a mock
 * counts the cards drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ExpertInfo } from '@/core/records/catalogue';
import { renderScreen } from '@/testing';

import type { useExpertList } from '../useExpertList';
import { ExpertResults } from './ExpertResults';

type List = ReturnType<typeof useExpertList>;
type ListRecord = List['record'];

const advisor = (id: number) => ({ id, first_name: `Advisor ${id}` }) as ExpertInfo;
const PAGE_ONE = [advisor(1), advisor(2), advisor(3)];

const renderCard = jest.fn((item: ExpertInfo) => <Text>{item.first_name}</Text>);
const renderPlaceholder = () => <Text>…</Text>;
/**
 * Does nothing until the host has mounted and its effect has put the real setter here.
 */
let setRecord: (next: ListRecord) => void = () => undefined;

function Results() {
  const [record, set] = useState<ListRecord>({
    data: PAGE_ONE,
    loading: false,
    refreshing: false,
    page: 1,
    lastPage: 2,
  } as unknown as ListRecord);
  useEffect(() => {
    setRecord = set;
  }, [set]);
  // Built anew on each draw, so the cards must stay undrawn even though the `list` prop itself
  // changes.
  const list = { record, failure: null, loadMore: () => undefined } as unknown as List;
  return (
    <ExpertResults
      list={list}
      listRef={{ current: null }}
      renderCard={renderCard}
      renderPlaceholder={renderPlaceholder}
    />
  );
}

const drawn = () => renderCard.mock.calls.map(([item]) => item.id);

it('a load that starts and a page that arrives draw only the cards they add', async () => {
  renderScreen(<Results />);
  await screen.findByText('Advisor 3');
  // Forgets the draws of the first page, so only later ones are counted.
  renderCard.mockClear();
  const loaded = (data: ExpertInfo[], loading: boolean, page: number) =>
    ({ data, loading, refreshing: false, page, lastPage: 2 }) as unknown as ListRecord;
  act(() => setRecord(loaded(PAGE_ONE, true, 1)));
  // The array is new but its first three advisors are the same objects, which is why only id 4 may
  // be drawn.
  act(() => setRecord(loaded([...PAGE_ONE, advisor(4)], false, 2)));
  await screen.findByText('Advisor 4');
  expect(drawn()).toEqual([4]);
});
