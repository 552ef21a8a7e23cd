import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { boxMargin } from '../box_padding';
import { TipRoundedTemp } from './tip_rounded_temp';

describe('TipRoundedTemp', () => {
  it('calls onTapDown at the touch itself, and on a screen reader activation', () => {
    const onTapDown = jest.fn();
    render(
      <TipRoundedTemp title="Tip" value="22%" margin={boxMargin(0, 0, 4, 0)} availableHeight={600} onTapDown={onTapDown} />,
    );
    const box = screen.getByRole('button', { name: 'Rounded tip, 22%' });
    expect(box.props.testID).toBe('tip-rounded-temp');
    expect(screen.getByText('22%', { includeHiddenElements: true })).toBeTruthy();

    fireEvent(box, 'pressIn');
    expect(onTapDown).toHaveBeenCalledTimes(1);

    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onTapDown).toHaveBeenCalledTimes(2);
  });
});
