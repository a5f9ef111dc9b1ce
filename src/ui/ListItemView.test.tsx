import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItemView } from './ListItemView';

describe('ListItemView', () => {
  it('shows the title and the joined subtitle in the given colour and calls onClick', () => {
    const onClick = jest.fn();
    render(
      <ListItemView
        testID="row"
        item={{
          title: 'Spinal fusion',
          category: 'surgeries',
          subtitle: [['Ortho', 'Spine'], 'Prone'],
        }}
        color="#FFFFFF"
        backgroundColor="#000000"
        onClick={onClick}
      />,
    );
    expect(screen.getByText('Spinal fusion')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'SFProDisplay-Medium',
    });
    expect(screen.getByText('Ortho, Spine | Prone')).toHaveStyle({
      fontFamily: 'SFProDisplay-Regular',
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the card look for the Calculations tab', () => {
    render(
      <ListItemView
        testID="row"
        item={{ title: 'A', subtitle: ['b'] }}
        isCalculationScreen
        backgroundColor="#fff"
      />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      borderRadius: 10,
      borderColor: '#DEE2E6',
      marginBottom: 10,
    });
  });

  it('keeps an unreadable subtitle as an empty regular line and a row without onClick pressable', () => {
    render(<ListItemView testID="row" item={{ title: 'A', subtitle: 'not a list' }} />);
    expect(screen.queryByText('not a list')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByText('A')).toBeTruthy();
  });
});
