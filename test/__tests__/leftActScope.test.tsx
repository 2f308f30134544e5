import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The first test leaves an `act` scope open past its end, as a test that ran out of time does
// while its body waits on; the next test must draw what it renders all the same.
describe('a test after one that left its act scope open', () => {
  it('leaves a scope open', () => {
    // Awaited in the background, as the body of a test that ran out of time awaits it.
    void (async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    })();
  });

  it('draws what it renders', async () => {
    render(<Text>Trà xanh</Text>);
    expect(await screen.findByText('Trà xanh')).toBeOnTheScreen();
  });

  it('draws what it renders, and so do the tests after it', async () => {
    render(<Text>Cà phê</Text>);
    expect(await screen.findByText('Cà phê')).toBeOnTheScreen();
  });
});
