/*
 * Runs the price field inside a small stateful parent, once with a fixed token and once with a
 * token picked from the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/testing';

import { PriceTokenInput } from './PriceInput';

/**
 * The field is controlled, so it needs a parent that stores each change; otherwise neither the
 * typed text nor the chosen token would show.
 */
function Field({ fixed, start = 3 }: { fixed?: boolean; start?: number }) {
  const [price, setPrice] = useState('');
  const [type, setType] = useState(start);
  return (
    <PriceTokenInput
      price={price}
      onPriceChange={setPrice}
      tokenType={type}
      onTokenTypeChange={setType}
      noTokenChange={fixed}
    />
  );
}

describe('the price field', () => {
  it('keeps what is typed and shows a fixed token without a chooser', () => {
    // Type 1 is labelled $ZUVO. The comma must come back untouched, and pressing the disabled
    // label must leave the sheet closed.
    renderScreen(<Field fixed start={1} />);
    fireEvent.changeText(screen.getByLabelText('Price'), '12,5');
    expect(screen.getByDisplayValue('12,5')).toBeTruthy();
    expect(screen.getByText('$ZUVO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-input-token'));
    expect(screen.queryByText('Token Type')).toBeNull();
  });

  it('lets the token be chosen from its sheet when the token may change', () => {
    // The default start of 3 is neither 1 nor 2, so the label reads $BUSD.
    renderScreen(<Field />);
    expect(screen.getByText('$BUSD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-input-token'));
    expect(screen.getByText('Token Type')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NIMBRA' }));
    expect(screen.getByText('$NIMBRA')).toBeTruthy();
  });
});
